/**
 * The alert dialog as the update checks ask for it: what it says and what its actions do. The
 * app's shell presents it (shell/dialogs.ts) and is handed to the bindings at start-up, so the
 * checks, like their tests, reach it through the services.
 */
export type DialogStyle = 'material' | 'cupertino';

export interface DialogAction {
  readonly text: string;
  /** Shown as the dialog's default action (bold in the iOS look). */
  readonly isDefault?: boolean;
  /** Runs on a press; the dialog stays open until someone closes it. */
  readonly onPress: (dialog: OpenDialog) => void;
}

/** A line of text under the message: 15 lower unless it continues the line before. */
export interface DialogDetail {
  readonly text: string;
  readonly bold?: boolean;
  /** At most this many lines, the rest cut off by an ellipsis. */
  readonly maxLines?: number;
  /** False: it stands right under the detail before, as one block. */
  readonly gapBefore?: boolean;
}

export interface AlertDialogOptions {
  readonly style: DialogStyle;
  readonly title: string;
  readonly message: string;
  readonly details?: readonly DialogDetail[];
  readonly actions: readonly DialogAction[];
  /** Whether a tap on the dimmed barrier closes the dialog (else it does nothing). */
  readonly barrierDismissible: boolean;
  /** Whether the system Back action closes the dialog (else it is refused). */
  readonly backDismissible: boolean;
}

export interface OpenDialog {
  /** Settles once the dialog has closed, whichever way. */
  readonly closed: Promise<void>;
  close(): Promise<void>;
}

/** Shows an alert dialog above every page. */
export type PresentDialog = (options: AlertDialogOptions) => Promise<OpenDialog>;
