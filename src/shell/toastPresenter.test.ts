import { describe, expect, it, vi } from 'vitest';

/** What the toolkit was asked to show, in order, and the toasts standing now. */
const shownMessages: string[] = [];
const standing = new Set<string>();

/** A toolkit toast whose leaving takes a while, as its animation does. */
function fakeToast(message: string) {
  let dismissed: () => void = () => {};
  const gone = new Promise<void>((done) => {
    dismissed = done;
  });
  let presented = false;
  return {
    present: async () => {
      presented = true;
      shownMessages.push(message);
      standing.add(message);
    },
    dismiss: async () => {
      if (!presented) return false;
      await new Promise((later) => setTimeout(later, 20));
      standing.delete(message);
      dismissed();
      return true;
    },
    onDidDismiss: () => gone,
  };
}

vi.mock('@ionic/core/components', () => ({
  toastController: { create: async ({ message }: { message: string }) => fakeToast(message) },
}));
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: () => {} }));
vi.mock('./toasts.css', () => ({}));

const { presentToast } = await import('./toastPresenter');

describe('toasts', () => {
  it('show one at a time: of two that come while one leaves, only the newer is shown', async () => {
    await presentToast('Link copied');
    await Promise.all([presentToast('A new version is ready'), presentToast('This web app is up to date')]);
    expect(shownMessages).toEqual(['Link copied', 'This web app is up to date']);
    expect([...standing]).toEqual(['This web app is up to date']);
  });
});
