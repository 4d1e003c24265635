// A static host of the app's builds for the browser tests, and the next build made from this one.
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import type { Page } from '@playwright/test';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/**
 * Serves one build folder at a time, as a static host does; addresses without a file are the app's
 * page. Serving no folder is a host out of reach: every connection is dropped, as offline.
 */
function buildServer(): { server: Server; serve: (folder: string | undefined) => void; url: () => string } {
  let folder: string | undefined = 'dist';
  const server = createServer((request, response) => {
    if (folder === undefined) {
      request.socket.destroy();
      return;
    }
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = join(folder, extname(path) === '' ? 'index.html' : path);
    if (!file.startsWith(folder) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return {
    server,
    serve: (next) => {
      folder = next;
    },
    url: () => `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  };
}

/**
 * The next build, made from this one: every script under a new name, as a change of code gives
 * it, the old names gone from the host, and the page's own revision changed.
 */
function nextBuild(): string {
  const folder = mkdtempSync(join(tmpdir(), 'next-build-'));
  cpSync('dist', folder, { recursive: true });
  const scripts = readdirSync(join(folder, 'assets')).filter((name) => name.endsWith('.js'));
  const textFiles = ['index.html', 'sw.js', ...scripts.map((name) => `assets/${name}`)];
  for (const file of textFiles) {
    let text = readFileSync(join(folder, file), 'utf8');
    for (const name of scripts) text = text.replaceAll(name, name.replace(/\.js$/, '-next.js'));
    if (file === 'sw.js') text = text.replace(/("revision":")([0-9a-f]+)(","url":"index\.html")/, '$1$2next$3');
    writeFileSync(join(folder, file.replace(/\.js$/, file === 'sw.js' ? '.js' : '-next.js')), text);
    if (file.startsWith('assets/')) rmSync(join(folder, file));
  }
  return folder;
}

/** This build on a host of its own, with the next build made to replace it there. */
export interface BuildHost {
  readonly url: () => string;
  /** Serves another folder from now on (the next build); none is a host out of reach. */
  readonly serve: (folder: string | undefined) => void;
  readonly next: string;
  /** Stops the host and removes the next build. */
  readonly close: () => void;
}

export async function hostOfBuilds(): Promise<BuildHost> {
  const host = buildServer();
  await new Promise<void>((listening) => host.server.listen(0, '127.0.0.1', listening));
  const next = nextBuild();
  return {
    url: host.url,
    serve: host.serve,
    next,
    close: () => {
      host.server.close();
      rmSync(next, { recursive: true, force: true });
    },
  };
}

/** Whether the page runs the next build; asked while the page may be reloading, when it runs none yet. */
export const runsNextBuild = (page: Page) =>
  page.evaluate(() => [...document.scripts].some((script) => script.src.includes('-next.js'))).catch(() => false);
