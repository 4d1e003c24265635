/** Where diagnostics go: never the user's screen. */
export interface DebugConsole {
  print(line: string): void;
  error(error: unknown): void;
}

export const browserDebugConsole: DebugConsole = {
  print: (line) => console.log(line),
  error: (error) => console.error(error),
};
