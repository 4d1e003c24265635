// The dialogs on screen, and where focus goes when the last one closes: shared by the dialogs'
// entry and the presenter that comes with the first dialog.

/** Where focus goes when a dialog closes and what had focus before it is gone or was nothing. */
let focusFallback: (() => HTMLElement | null | undefined) | undefined;

/**
 * Names the element that takes focus when a dialog closes and nothing that can take it had it
 * before (a dialog that opened by itself, at start-up). Returns the means to withdraw it.
 */
export function setDialogFocusFallback(fallback: () => HTMLElement | null | undefined): () => void {
  focusFallback = fallback;
  return () => {
    if (focusFallback === fallback) focusFallback = undefined;
  };
}

/** The element the fallback names now, if any. */
export function dialogFocusFallback(): HTMLElement | null | undefined {
  return focusFallback?.();
}

/** The dialogs on screen, oldest first: one still being set up or already closed is not. */
export function openDialogs(): HTMLIonAlertElement[] {
  return [...document.querySelectorAll<HTMLIonAlertElement>('ion-alert:not(.overlay-hidden)')];
}

/** Whether a dialog is on screen; its keys are its own then. */
export function isDialogOpen(): boolean {
  return openDialogs().length > 0;
}
