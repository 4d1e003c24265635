import { Share } from '@capacitor/share';

export interface ShareRequest {
  readonly text: string;
  readonly subject: string;
}

/** The platform's share sheet. Callers ignore the outcome; a dismissed sheet is no failure. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

export const nativeShareSheet: ShareSheet = {
  async share({ text, subject }) {
    await Share.share({ text, title: subject });
  },
};

export const webShareSheet: ShareSheet = {
  async share({ text, subject }) {
    if (typeof navigator.share !== 'function') throw new Error('This browser has no share sheet');
    await navigator.share({ text, title: subject });
  },
};
