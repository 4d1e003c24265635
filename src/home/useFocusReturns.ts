import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { setDialogFocusFallback } from '../shell/dialogsOnScreen';
import { useScreenEntered } from '../shell/screenEntry';

export interface FocusReturns {
  /** The button that opens the drawer, which a closed drawer hands focus back to. */
  readonly menuButton: RefObject<HTMLButtonElement | null>;
  /** The drawer's entry that opens About, which Back from About hands focus back to. */
  readonly drawerEntry: RefObject<HTMLButtonElement | null>;
  readonly drawerClosed: () => void;
  /** Says About is being opened from the drawer's entry. */
  readonly aboutOpening: () => void;
}

/**
 * Where focus goes back to when the drawer closes and when the screen comes back from About; and,
 * when a dialog that nothing on the screen opened closes, the menu button takes it.
 */
export function useFocusReturns(): FocusReturns {
  const menuButton = useRef<HTMLButtonElement>(null);
  const drawerEntry = useRef<HTMLButtonElement>(null);
  const aboutOpened = useRef(false);
  const drawerClosed = useCallback(() => menuButton.current?.focus(), []);
  const aboutOpening = useCallback(() => {
    aboutOpened.current = true;
  }, []);
  useEffect(() => setDialogFocusFallback(() => menuButton.current), []);
  useScreenEntered(
    useCallback(() => {
      if (!aboutOpened.current) return;
      aboutOpened.current = false;
      drawerEntry.current?.focus();
    }, []),
  );
  return { menuButton, drawerEntry, drawerClosed, aboutOpening };
}
