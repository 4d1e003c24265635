/** The app's pages as the page stack names them; the splash stands at the root. */
export const splashPath = '/';
export const homePath = '/home';
export const aboutPath = '/about';
