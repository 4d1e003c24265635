/**
 * Types the filling of the head's placeholders; an empty publicAddress drops og:url.
 */
export const LINK_PREVIEW_IMAGE: string;
export function withPreviewAddresses(html: string, options: { publicAddress: string; base: string }): string;
