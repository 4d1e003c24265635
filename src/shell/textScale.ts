import { useEffect, useState } from 'react';
import type { PreferredTextSize } from '../platform/textSize';

/** The root font size at the device's normal text size. */
const NORMAL_ROOT_SIZE = 16;

function currentScale(): number {
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / NORMAL_ROOT_SIZE || 1;
}

/**
 * The system's text scale (1 at the normal text size, 2 at twice it), as it reaches the page: as
 * the root font size. It is followed while the screen lives: the user may change it at any time.
 */
export function useTextScale(): number {
  const [scale, setScale] = useState(currentScale);
  useEffect(() => {
    // An element one rem tall changes size exactly when the root font size does.
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:0;height:1rem';
    document.body.append(probe);
    const observer = new ResizeObserver(() => setScale(currentScale()));
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  }, []);
  return scale;
}

/** Android's largest font scale; the screens are laid out up to it. */
const LARGEST_SCALE = 2;

/**
 * Makes the root font size follow the system's text size, as Android's web view does by itself,
 * so that a screen at a given size looks the same on both shells. The setting is read at once and
 * again whenever the source says it may have changed; a failed reading keeps the size there is.
 */
export function followPreferredTextSize(
  source: PreferredTextSize,
  root: HTMLElement,
  failed: (error: unknown) => void,
): () => void {
  let latest = 0;
  const apply = async () => {
    const reading = ++latest;
    try {
      const scale = await source.read();
      // A reading overtaken by a later one is stale.
      if (reading !== latest || !(scale > 0)) return;
      root.style.fontSize = `${Math.min(scale, LARGEST_SCALE) * 100}%`;
    } catch (error) {
      failed(error);
    }
  };
  void apply();
  return source.watch(() => void apply());
}
