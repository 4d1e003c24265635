/**
 * The floor's engine versions and the forms build checks take.
 */
export const engineFloor: { chromium: number; ios: number };
export const buildTarget: string[];
export const browserslistQuery: string;
export const compatDataFloor: { webview_android: number; safari_ios: number };
