import { Share } from '@capacitor/share';

export interface ShareRequest {
  readonly text: string;
  readonly subject: string;
}

/** How a share ended: handed to the share sheet, or, where there is none, copied to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** The clipboard refused the text that a browser without a share sheet copies instead. */
export class CopyRefusedError extends Error {
  override name = 'CopyRefusedError';
}

/** The platform's share sheet. A dismissed sheet is no failure callers need to show. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

export const nativeShareSheet: ShareSheet = {
  async share({ text, subject }) {
    await Share.share({ text, title: subject });
    return 'shared';
  },
};

export const webShareSheet: ShareSheet = {
  async share({ text, subject }) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text, title: subject });
      return 'shared';
    }
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      throw new CopyRefusedError(
        `The clipboard refused the text: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    return 'copied';
  },
};
