/** Where diagnostics go: never the user's screen. */
export interface DebugConsole {
  print(line: string): void;
  error(error: unknown): void;
}

export const browserDebugConsole: DebugConsole = {
  print: (line) => console.log(line),
  error: (error) => console.error(error),
};

/** An error as a debug line names it: its message, or the thrown value itself. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** How much of a value from outside (a stored text, a store's answer, a link) a debug line quotes. */
export const DEBUG_VALUE_SHOWN = 200;

/**
 * A value from outside as a debug line shows it, JSON-quoted if asked: whole when short, otherwise
 * its start and its length, so a stored or downloaded text of any size gives a short line.
 */
export function forDebug(value: string, { quoted = false } = {}): string {
  const cut = value.length > DEBUG_VALUE_SHOWN;
  const start = cut ? value.slice(0, DEBUG_VALUE_SHOWN) : value;
  const shown = quoted ? JSON.stringify(start) : start;
  return cut ? `${shown}… (${value.length} characters)` : shown;
}
