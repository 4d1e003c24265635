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
