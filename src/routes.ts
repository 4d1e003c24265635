/** The app's pages as the page stack names them; the splash stands at the root. */
export const splashPath = '/';
export const homePath = '/home';
export const aboutPath = '/about';

/** The pages a start opens after the splash, the last on top, and what the history holds of them. */
export interface StartPages {
  readonly paths: readonly string[];
  /** The history has the entries of the pages under the top one already: the start is a reload. */
  readonly entriesBelow: boolean;
}

/**
 * A start on About's address opens About over home, as it stood; any other address opens home.
 * `pagesBelow` is what the current history entry says stood under its page.
 */
export function startPages(pathname: string, pagesBelow: number): StartPages {
  const paths = pathname === aboutPath ? [homePath, aboutPath] : [homePath];
  return { paths, entriesBelow: paths.length > 1 && pagesBelow === paths.length - 1 };
}
