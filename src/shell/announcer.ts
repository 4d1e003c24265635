/**
 * Messages for screen readers, spoken through one polite live region. Each message is a node of
 * its own, added to the region and taken out again shortly after: a region that kept its text
 * would have it read out again whenever the screen around it is shown again, as it is when a
 * drawer or a dialog closes. For the same reason a region that gets hidden lets go of its messages
 * at once, and a message for a hidden region is dropped.
 */
import { useCallback, useRef } from 'react';
import { HIDDEN_FROM_READERS, HIDING_ATTRIBUTES } from './shownAgain';

/** How long a message stays in the region: long enough for a screen reader to have taken it. */
export const MESSAGE_LIFETIME_MS = 1000;

export interface Announcer {
  /** Says a message once. */
  readonly say: (text: string) => void;
  /** Takes every message out and stops watching. */
  readonly stop: () => void;
}

export function announcerOn(region: HTMLElement, lifetime = MESSAGE_LIFETIME_MS): Announcer {
  const messages = new Map<Element, ReturnType<typeof setTimeout>>();
  const hidden = () => region.closest(HIDDEN_FROM_READERS) !== null;
  // Watched only while there is something to let go of.
  const watcher = new MutationObserver(() => {
    if (hidden()) clear();
  });
  const remove = (message: Element) => {
    clearTimeout(messages.get(message));
    messages.delete(message);
    message.remove();
    if (messages.size === 0) watcher.disconnect();
  };
  const clear = () => {
    for (const message of [...messages.keys()]) remove(message);
  };
  return {
    say: (text) => {
      if (text === '' || hidden()) return;
      if (messages.size === 0)
        watcher.observe(region.ownerDocument.documentElement, {
          attributes: true,
          attributeFilter: HIDING_ATTRIBUTES,
          subtree: true,
        });
      const message = region.ownerDocument.createElement('div');
      message.textContent = text;
      region.append(message);
      messages.set(
        message,
        setTimeout(() => remove(message), lifetime),
      );
    },
    stop: clear,
  };
}

export interface LiveRegion {
  /** The region's element: drawn empty, with aria-live="polite"; its messages are the announcer's. */
  readonly region: React.RefCallback<HTMLElement>;
  readonly announce: (text: string) => void;
}

/** A screen's announcer: the region to draw once, and a stable means to speak through it. */
export function useAnnouncer(): LiveRegion {
  const announcer = useRef<Announcer | undefined>(undefined);
  const region = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    const own = announcerOn(element);
    announcer.current = own;
    return () => {
      own.stop();
      if (announcer.current === own) announcer.current = undefined;
    };
  }, []);
  const announce = useCallback((text: string) => announcer.current?.say(text), []);
  return { region, announce };
}
