import { forwardRef, type ReactNode, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { easeOut } from '../shell/curves';
import {
  clampPage,
  type DragAxis,
  dragAxis,
  draggedPosition,
  type FingerSample,
  fingerDown,
  followFinger,
  pagesInView,
  releaseTarget,
} from './pagerGestures';

export interface PagerHandle {
  /** Moves to a page at once. */
  jumpTo(page: number): void;
  /**
   * Moves to a page in 300 ms, easing out. A quiet move reports only its arrival, not the pages it
   * passes: its owner already stands on the page it goes to.
   */
  animateTo(page: number, options?: { readonly quiet?: boolean }): void;
}

/** A vertical drag the pager saw start on its pages and left to its owner. */
export interface VerticalDragHandlers {
  start(y: number): void;
  move(y: number): void;
  end(): void;
}

interface PagerProps {
  readonly pageCount: number;
  readonly initialPage: number;
  /**
   * The page the owner stands on: always drawn, also while the pager is still on its way to it,
   * and the only page a screen reader is given.
   */
  readonly currentPage: number;
  /** Draws one page; only the current page, and the pages in view on the way, are drawn. */
  readonly renderPage: (page: number) => ReactNode;
  /** The nearest whole page changed: during a drag, a jump or an animation. */
  readonly onPageChanged: (page: number) => void;
  readonly onVerticalDrag?: VerticalDragHandlers;
  readonly height: number;
  readonly className?: string;
}

const MOVE_MS = 300;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPosition: number;
  axis?: DragAxis;
  finger: FingerSample;
}

/**
 * A horizontal pager that snaps to whole pages. The position (in pages) lives outside React's
 * state and is written straight onto the track, so a drag or an animation re-renders only when
 * the set of pages in view changes.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pageCount, initialPage, currentPage, renderPage, onPageChanged, onVerticalDrag, height, className },
  handle,
) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const clamp = useCallback((page: number) => clampPage(page, pageCount), [pageCount]);
  const position = useRef(clamp(initialPage));
  const reported = useRef(initialPage);
  const width = useRef(0);
  const animation = useRef(0);
  /** The page a quiet move goes to; the pages it passes are not reported. */
  const quietlyTo = useRef<number | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);
  const [inView, setInView] = useState(() => pagesInView(position.current, pageCount));
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const vertical = useRef(onVerticalDrag);
  vertical.current = onVerticalDrag;

  const place = useCallback(
    (next: number) => {
      position.current = next;
      if (track.current) track.current.style.transform = `translate3d(${-next * width.current}px, 0, 0)`;
      const visible = pagesInView(next, pageCount);
      setInView((current) => (current[0] === visible[0] && current[1] === visible[1] ? current : visible));
      const nearest = Math.round(next);
      const passing = quietlyTo.current !== undefined && nearest !== quietlyTo.current;
      if (nearest !== reported.current && !passing) {
        reported.current = nearest;
        changed.current(nearest);
      }
    },
    [pageCount],
  );

  const stop = useCallback(() => {
    cancelAnimationFrame(animation.current);
    animation.current = 0;
    quietlyTo.current = undefined;
  }, []);

  const animateTo = useCallback(
    (target: number, { quiet = false } = {}) => {
      stop();
      const from = position.current;
      const to = clamp(target);
      if (from === to) return;
      if (quiet) quietlyTo.current = to;
      const start = performance.now();
      const frame = (now: number) => {
        const progress = Math.min(1, (now - start) / MOVE_MS);
        place(from + (to - from) * easeOut(progress));
        animation.current = progress < 1 ? requestAnimationFrame(frame) : 0;
        if (progress === 1) quietlyTo.current = undefined;
      };
      animation.current = requestAnimationFrame(frame);
    },
    [clamp, place, stop],
  );

  useImperativeHandle(
    handle,
    () => ({
      jumpTo: (page) => {
        stop();
        place(clamp(page));
      },
      animateTo,
    }),
    [animateTo, clamp, place, stop],
  );

  // The page width follows the viewport's.
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    // Only a change of width moves the track; the height animates on its own.
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width.current) return;
      width.current = element.clientWidth;
      place(position.current);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [place]);

  useEffect(() => stop, [stop]);

  const onPointerDown = (event: React.PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    suppressClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: position.current,
      finger: fingerDown(event.clientX, event.timeStamp),
    };
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.axis) {
      const axis = dragAxis(dx, dy);
      if (!axis) return;
      current.axis = axis;
      if (axis === 'horizontal') stop();
      else vertical.current?.start(current.startY);
      suppressClick.current = true;
      (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
    }
    if (current.axis === 'vertical') {
      vertical.current?.move(event.clientY);
      return;
    }
    current.finger = followFinger(current.finger, event.clientX, event.timeStamp);
    const next = draggedPosition(current.startPosition, dx, width.current, pageCount);
    if (next !== undefined) place(next);
  };

  const onPointerEnd = (event: React.PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (current.axis === 'vertical') vertical.current?.end();
    if (current.axis !== 'horizontal') return;
    const release = {
      startPosition: current.startPosition,
      position: position.current,
      velocity: current.finger.velocity,
    };
    animateTo(releaseTarget(release, pageCount));
  };

  const current = clamp(currentPage);
  return (
    <div
      ref={viewport}
      className={`pager${className ? ` ${className}` : ''}`}
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // A drag that ends over a day is no tap on it.
        if (suppressClick.current) {
          event.stopPropagation();
          suppressClick.current = false;
        }
      }}
    >
      <div ref={track} className="pager-track">
        {drawnPages(inView, current).map((page) => (
          <div
            key={page}
            className="pager-page"
            data-page={page}
            aria-hidden={page === current ? undefined : true}
            style={{ left: `${page * 100}%` }}
          >
            {renderPage(page)}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The pages in view, and the current page wherever it stands, in order. */
function drawnPages(inView: readonly number[], current: number): readonly number[] {
  return inView.includes(current) ? inView : [...inView, current].sort((a, b) => a - b);
}
