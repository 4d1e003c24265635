/**
 * Side drawers, and the one that is sliding open. The toolkit takes Back for a drawer only once it
 * stands open, and refuses to close one mid-animation, so Back during the opening would fall
 * through to the page stack and leave the app. Back then waits for the opening to end and closes
 * the drawer instead.
 */
import { menuController } from '@ionic/core/components';

interface Opening {
  readonly drawer: HTMLIonMenuElement;
  /** Settles when the opening has ended, however it ended. */
  readonly ended: Promise<unknown>;
}

let opening: Opening | undefined;

function settle(drawer: HTMLIonMenuElement | null): void {
  if (opening && (drawer === null || opening.drawer === drawer)) opening = undefined;
}

/** Opens a drawer; from this moment on, Back closes it. */
export function openDrawer(menuId: string): void {
  const drawer = document.querySelector<HTMLIonMenuElement>(`ion-menu[menu-id="${menuId}"]`);
  // A drawer that cannot open stays shut: there is nothing to tell the user.
  const ended = menuController
    .open(menuId)
    .catch(() => false)
    .finally(() => settle(drawer));
  if (drawer) opening = { drawer, ended };
}

/** Follows drawers opened by a swipe; returns the means to stop. */
export function followDrawerOpenings(): () => void {
  const onWillOpen = (event: Event) => {
    const drawer = event.target as HTMLIonMenuElement;
    if (opening?.drawer === drawer) return;
    const ended = new Promise<void>((done) => {
      const end = () => {
        drawer.removeEventListener('ionDidOpen', end);
        drawer.removeEventListener('ionDidClose', end);
        done();
      };
      drawer.addEventListener('ionDidOpen', end);
      drawer.addEventListener('ionDidClose', end);
    });
    opening = { drawer, ended };
  };
  const onSettled = (event: Event) => settle(event.target as HTMLIonMenuElement);
  const endings = ['ionDidOpen', 'ionWillClose', 'ionDidClose'];
  document.addEventListener('ionWillOpen', onWillOpen);
  for (const name of endings) document.addEventListener(name, onSettled);
  return () => {
    document.removeEventListener('ionWillOpen', onWillOpen);
    for (const name of endings) document.removeEventListener(name, onSettled);
  };
}

/** Back while a drawer slides open: once it stands, it is closed. Nothing when no drawer is opening. */
export function closingOfOpeningDrawer(): (() => Promise<void>) | undefined {
  const current = opening;
  if (!current) return undefined;
  return async () => {
    await current.ended;
    if (await current.drawer.isOpen()) await current.drawer.close();
  };
}
