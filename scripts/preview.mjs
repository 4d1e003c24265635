// Serves the production build from dist/ on 127.0.0.1 for the project's own scripts, and stops it
// with the script.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

/** A port nobody listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts `vite preview` on the port (a free one if none is given) and resolves with its address
 * once it answers. The server ends when this process does, or on `stop()`.
 * @returns {Promise<{ url: string, stop: () => void }>}
 */
export async function startPreview(port) {
  if (!existsSync('dist/index.html')) throw new Error('No production build: run npm run build first.');
  const chosen = port ?? (await freePort());
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(chosen), '--strictPort', '--bypass-lock'],
    { stdio: 'ignore', detached: true },
  );
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  const url = `http://127.0.0.1:${chosen}`;
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  stop();
  throw new Error('The preview server did not start');
}
