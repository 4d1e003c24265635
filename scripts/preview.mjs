// Serves the production build from dist/ on 127.0.0.1 for the project's own scripts, and stops it
// with the script. The browser tests' server is started by Playwright from the same command.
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
 * The preview server of the build on a port: the command that starts it (failing if the port is
 * taken) and the address it answers at.
 * @returns {{ command: string[], url: string }}
 */
export function previewServer(port) {
  return {
    command: ['npx', 'vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    url: `http://127.0.0.1:${port}`,
  };
}

/**
 * Resolves once the address answers (with a success when `ok` is set), asking every 50 ms, and
 * rejects after 10 s.
 */
export async function untilAnswering(url, { what = url, ok = false } = {}) {
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      const response = await fetch(url);
      if (!ok || response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${what} did not start`);
}

/**
 * Starts `vite preview` on the port (a free one if none is given) and resolves with its address
 * once it answers. The server ends when this process does, or on `stop()`.
 * @returns {Promise<{ url: string, stop: () => void }>}
 */
export async function startPreview(port) {
  if (!existsSync('dist/index.html')) throw new Error('No production build: run npm run build first.');
  const { command, url } = previewServer(port ?? (await freePort()));
  const server = spawn(command[0], command.slice(1), { stdio: 'ignore', detached: true });
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  try {
    await untilAnswering(url, { what: 'The preview server', ok: true });
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}
