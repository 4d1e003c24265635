export function freePort(): Promise<number>;
export function previewServer(port: number): { command: string[]; url: string };
export function untilAnswering(url: string, options?: { what?: string; ok?: boolean }): Promise<void>;
export function startPreview(port?: number): Promise<{ url: string; stop: () => void }>;
