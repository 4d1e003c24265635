import { useEffect, useRef, useState } from 'react';
import { type Argb, cssColor, cssRgba, lerpArgb } from './colors';
import type { Curve } from './curves';
import './splash.css';

export interface SplashLook {
  readonly background: Argb;
  /** The layer over the whole screen behind the logo, animated from one colour to the other. */
  readonly layerFrom: Argb;
  readonly layerTo: Argb;
  readonly curve: Curve;
  readonly animationMs: number;
  /** How long the last frame stands before the hand-over. */
  readonly holdMs: number;
  readonly logo: string;
}

interface SplashScreenProps {
  readonly look: SplashLook;
  /** The last frame stands: the next screen may be made ready. Called once, as the hold begins. */
  readonly onHold?: () => void;
  /** Hands over to the next screen; called once, after the animation and the hold. */
  readonly onDone: () => void;
}

/**
 * When the page's own first frame of the splash was drawn, on the clock of the frames; undefined
 * until the browser reports it. The report comes once that frame is on screen, and a slow phone
 * may run the app's first effects before it arrives. Where the browser says when the frame was
 * drawn, that counts, as each later frame counts by its own time; otherwise when it was shown.
 */
function firstFrame(now: number): number | undefined {
  const [paint] = [
    ...performance.getEntriesByName('first-paint'),
    ...performance.getEntriesByName('first-contentful-paint'),
  ];
  if (!paint || paint.startTime > now) return undefined;
  const drawn = (paint as PerformanceEntry & { readonly paintTime?: number }).paintTime;
  return typeof drawn === 'number' && drawn <= paint.startTime ? drawn : paint.startTime;
}

/**
 * The logo file the page's own splash shows: the one its set offers at this screen's size and
 * pixels, already fetched and decoded, so that the hand-over draws it at once. Without the page's
 * splash, the look's own file.
 */
function shownLogo(logo: string): string {
  return document.querySelector<HTMLImageElement>('#boot-splash img')?.currentSrc || logo;
}

/**
 * The splash: background, animated layer, centred logo. Frames are drawn straight onto the layer's
 * style, so the animation costs no re-render; leaving the screen stops and releases it.
 */
export function SplashScreen({ look, onHold, onDone }: SplashScreenProps) {
  const [logo] = useState(() => shownLogo(look.logo));
  const layer = useRef<HTMLDivElement>(null);
  const held = useRef(onHold);
  held.current = onHold;
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    let frame = 0;
    let hold: ReturnType<typeof setTimeout> | undefined;
    // The timings count from the page's own first frame of the splash, however long the script
    // took to arrive: the hand-over comes when the user expects it, on a slow phone too. Until
    // the browser has reported that frame, they count from now, and each frame asks again.
    let reported = firstFrame(performance.now());
    let start = reported ?? performance.now();
    const paint = (t: number) => {
      if (layer.current) layer.current.style.backgroundColor = cssRgba(lerpArgb(look.layerFrom, look.layerTo, t));
    };
    const progressAt = (now: number) => Math.min(1, Math.max(0, (now - start) / look.animationMs));
    const tick = (now: number) => {
      if (reported === undefined) {
        reported = firstFrame(performance.now());
        start = reported ?? start;
      }
      const progress = progressAt(now);
      paint(look.curve(progress));
      if (progress < 1) {
        frame = requestAnimationFrame(tick);
      } else {
        const handOver = start + look.animationMs + look.holdMs;
        hold = setTimeout(() => done.current(), Math.max(0, handOver - performance.now()));
        held.current?.();
      }
    };
    paint(look.curve(progressAt(performance.now())));
    frame = requestAnimationFrame((now) => {
      // The page's own first frame of the splash stands until this one is on screen.
      document.getElementById('boot-splash')?.remove();
      tick(now);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(hold);
    };
  }, [look]);

  return (
    <div className="splash" style={{ backgroundColor: cssColor(look.background) }}>
      <div ref={layer} className="splash-layer" />
      <img className="splash-logo" src={logo} alt="" />
    </div>
  );
}
