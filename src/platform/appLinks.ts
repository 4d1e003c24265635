import { App } from '@capacitor/app';

/** The links that open the app from outside: a web address, or the installed apps' own scheme. */
export interface AppLinks {
  /** The link the app was started with, if any. */
  launch(): Promise<string | undefined>;
  /** Hands each link the running app is opened with to `opened`; the answer stops it. */
  follow(opened: (link: string) => void): () => void;
}

/** The web app is started at its address; a running page is never opened again. */
export const webAppLinks: AppLinks = {
  launch: async () => window.location.href,
  follow: () => () => {},
};

/** The shells hand over the link that started them, and each one that opens them while they run. */
export const nativeAppLinks: AppLinks = {
  launch: async () => (await App.getLaunchUrl())?.url,
  follow: (opened) => {
    const listener = App.addListener('appUrlOpen', ({ url }) => opened(url));
    return () => void listener.then((handle) => handle.remove());
  },
};
