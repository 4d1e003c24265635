import { useEffect, useState } from 'react';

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
