// The oldest engines the app runs in, and so what the build writes for and the floor check holds it
// to: the toolkit's own floor, iOS 16's WebKit and Android's WebView from Chromium 89. The shells
// install no lower (the iOS deployment target, Android's minWebViewVersion); below that the Android
// shell shows its error page instead of the app.
const chromium = 89;
const ios = 16;

export const engineFloor = { chromium, ios };

/** The bundler's syntax target: nothing newer than the floor parses is written, ours or the minifier's. */
export const buildTarget = [`chrome${chromium}`, `safari${ios}`];

/** The floor as a browserslist query, for the syntax and built-in check. */
export const browserslistQuery = `chrome >= ${chromium}, ios_saf >= ${ios}`;

/** The floor in the browser compatibility data's names, for the stylesheet check. */
export const compatDataFloor = { webview_android: chromium, safari_ios: ios };
