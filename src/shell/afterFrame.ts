/**
 * Work that a change of the screen brings but that nobody sees (the address, the store query) waits
 * until the frame showing the change has been drawn: a tap's frame then holds only what it shows.
 * A discrete input's effects run before the browser draws, so without this they would all hold
 * that frame back. Tasks run in the order they were given, each on its own: one that throws stops
 * none of the others.
 */

/** The longest wait for a frame: a document going hidden draws none, and its tasks run all the same. */
export const FRAME_WAIT_LIMIT_MS = 100;

const waiting: (() => void)[] = [];
let flushing = false;

/** Runs the task after the next frame is drawn; at once after this task's turn where none is drawn. */
export function afterFrame(task: () => void): void {
  waiting.push(task);
  if (waiting.length > 1 || flushing) return;
  let done = false;
  const runAll = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    flush();
  };
  // requestAnimationFrame's callbacks run before the frame's style, layout and paint; the task after it runs once they are through.
  const limit = setTimeout(runAll, document.visibilityState === 'hidden' ? 0 : FRAME_WAIT_LIMIT_MS);
  requestAnimationFrame(() => setTimeout(runAll, 0));
}

function flush(): void {
  flushing = true;
  try {
    // A task may give another: it runs in the same turn, after those given before it.
    for (let task = waiting.shift(); task; task = waiting.shift()) {
      try {
        task();
      } catch (error) {
        reportLater(error);
      }
    }
  } finally {
    flushing = false;
  }
}

/** An error of a task goes to the page's own error reporting, as an uncaught one would. */
function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
