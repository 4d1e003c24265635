/**
 * Back-button priorities. Dialogs take Back first (above the toolkit's overlays at 100); a page
 * pushed over the home screen comes next, before the home screen's drawer (99) — the drawer may
 * still be open underneath and must not swallow Back meant for the page on top. Last of all, Back
 * on the only page leaves the app.
 */
export const DIALOG_BACK_PRIORITY = 101;
export const PAGE_OVER_DRAWER_PRIORITY = 99.5;
/** A drawer still sliding open takes Back where the toolkit's would once it stands. */
export const OPENING_DRAWER_PRIORITY = 99;
export const LEAVE_APP_PRIORITY = -1;
