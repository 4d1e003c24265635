import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { configDefaults, defineConfig } from 'vitest/config';
import capacitorConfig from './capacitor.config.json' with { type: 'json' };
import { buildTarget, engineFloor } from './scripts/engine-floor.mjs';
import { ionicDocumentStyleHashes } from './scripts/ionic-style-hashes.mjs';
import { LINK_PREVIEW_IMAGE, withPreviewAddresses } from './scripts/link-preview.mjs';
import installScreenshots from './scripts/manifest-screenshots.json' with { type: 'json' };
import { precompressedAnswer, textTypes, writePrecompressed } from './scripts/precompressed.mjs';
import { FEED_FILE, festivalFeed } from './src/catalogue/festivalFeed.ts';
import { festivalDays } from './src/catalogue/festivals.ts';
import { aboutPath, homePath, splashPath } from './src/routes.ts';
import { resolveSettings } from './src/settings.ts';

/**
 * The page's Content-Security-Policy: the app's own scripts, styles, fonts and images only, and
 * network connections to the two store origins of the build's settings. No eval, no inline script;
 * the only inline styles admitted are the toolkit's own stylesheets, each by its hash. The manifest
 * falls under default-src: WebKit does not know manifest-src and complains of it on every load.
 */
function contentSecurityPolicy(storeOrigins: readonly string[]): Plugin {
  const toolkitStyles = ionicDocumentStyleHashes(
    fileURLToPath(new URL('./node_modules/@ionic/core/components', import.meta.url)),
  );
  const policy = (pageStyles: readonly string[]) =>
    [
      "default-src 'self'",
      "script-src 'self'",
      `style-src 'self' ${[...pageStyles, ...toolkitStyles].join(' ')}`,
      "img-src 'self' data:",
      "font-src 'self'",
      `connect-src 'self' ${storeOrigins.join(' ')}`,
      "worker-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
    ].join('; ');
  const placeholder = /<meta http-equiv="Content-Security-Policy" content="%CONTENT_SECURITY_POLICY%" \/>\n?\s*/;
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'post',
      // The dev server's hot reload needs inline scripts; the policy belongs to the built app.
      handler: (html, context) => {
        if (context.server) return html.replace(placeholder, '');
        const pageStyles = [...html.matchAll(/<style>([^<]*)<\/style>/g)].map(([, css]) => styleHash(css ?? ''));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy(pageStyles)}" />\n    `;
        return html.replace(placeholder, () => meta);
      },
    },
  };
}

/** The policy's source for one inline stylesheet. */
function styleHash(css: string): string {
  return `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
}

/**
 * The splash's first frame is painted from the page alone: its small sheet is written into the
 * page, the one stylesheet the first frame waits for, and the policy admits it by its hash.
 */
function bootSplashSheetInPage(): Plugin {
  const sheet = fileURLToPath(new URL('./src/boot-splash.css', import.meta.url));
  const link = /<link rel="stylesheet" href="\/src\/boot-splash\.css" \/>/;
  return {
    name: 'boot-splash-sheet-in-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(link, () => `<style>${readFileSync(sheet, 'utf8').trim()}</style>`),
    },
  };
}

/**
 * The app's stylesheets stand at the end of the page, after the splash's markup: a browser paints
 * the splash's first frame without waiting for them (Chromium does; WebKit waits as it would in
 * the head), and the app's script still runs only once they have loaded, as the script waits for
 * every stylesheet before it.
 */
function appStylesheetsAfterTheSplash(): Plugin {
  const stylesheet = /\s*<link rel="stylesheet" crossorigin href="[^"]+\.css">/g;
  return {
    name: 'app-stylesheets-after-the-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const [head = '', body = ''] = html.split('</head>');
        const links = [...head.matchAll(stylesheet)].map(([line]) => line).join('');
        return `${head.replace(stylesheet, '')}</head>${body.replace(/\s*<\/body>/, () => `${links}\n  </body>`)}`;
      },
    },
  };
}

/** How the festival feed goes out: calendar apps expect text/calendar. */
const FEED_CONTENT_TYPE = textTypes.get('.ics') as string;

/**
 * What every response says in its headers. No other site may frame the app, which a policy in a
 * meta element cannot say. And a worker, which the page's meta policy does not govern, connects
 * only where the page may: the store-page worker fetches the stores itself. They go out from
 * `npm start`, and from static hosts that read a `_headers` file.
 */
function responseHeaders(storeOrigins: readonly string[]): Record<string, string> {
  return {
    'Content-Security-Policy': `frame-ancestors 'none'; connect-src 'self' ${storeOrigins.join(' ')}`,
    'X-Frame-Options': 'DENY',
  };
}

/**
 * `npm start` sends the headers with every answer, errors included: they are set as each request
 * arrives, before any of the preview server's own middleware (its preflight answers, its host
 * check, its not-found page) can answer without them.
 */
function headersOnEveryAnswer(headers: Record<string, string>): Plugin {
  return {
    name: 'headers-on-every-answer',
    configurePreviewServer(server) {
      server.httpServer.prependListener('request', (_request, response) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
      });
    },
  };
}

function staticHostHeaders(headers: Record<string, string>): Plugin {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return {
    name: 'static-host-headers',
    apply: 'build',
    generateBundle() {
      const feedType = `/${FEED_FILE}\n  Content-Type: ${FEED_CONTENT_TYPE}\n`;
      this.emitFile({ type: 'asset', fileName: '_headers', source: `/*\n${lines.join('\n')}\n${feedType}` });
    },
  };
}

/**
 * The page answers the app's own addresses only; an address that names a file the build does not
 * have is not found. A script of a build that is gone is then missing, as it is, rather than a
 * page the browser takes for a broken script. `npm start` answers so, and the build writes the
 * same rule to `_redirects` for static hosts that read that file (where a missing file is not
 * found already).
 */
function pageOnlyAtAppAddresses(appAddresses: readonly string[]): Plugin {
  return {
    name: 'page-only-at-app-addresses',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        let pathname: string;
        try {
          pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
        } catch {
          pathname = '';
        }
        if (appAddresses.includes(pathname)) return next();
        const file = resolve(outDir, `.${pathname}`);
        if (pathname !== '' && file.startsWith(outDir + sep) && existsSync(file) && statSync(file).isFile())
          return next();
        response.statusCode = 404;
        response.setHeader('Content-Type', 'text/plain; charset=utf-8');
        response.end('Not found');
      });
    },
    generateBundle() {
      const rules = appAddresses.filter((address) => address !== '/').map((address) => `${address} /index.html 200`);
      this.emitFile({ type: 'asset', fileName: '_redirects', source: `${rules.join('\n')}\n` });
    },
  };
}

/** Every text file of the build is written once more as Brotli and gzip, after every other plugin. */
function precompressedBuild(): Plugin {
  let outDir = '';
  return {
    name: 'precompressed-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler: () => {
        writePrecompressed(outDir);
      },
    },
  };
}

/** `npm start` answers with the precompressed file the browser takes, the strongest first. */
function precompressedAnswers(): Plugin {
  return {
    name: 'precompressed-answers',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        if (request.method !== 'GET' && request.method !== 'HEAD') return next();
        const answer = precompressedAnswer(outDir, request.url ?? '/', request.headers['accept-encoding']);
        if (!answer) return next();
        response.setHeader('Content-Type', answer.type);
        response.setHeader('Content-Encoding', answer.encoding);
        response.setHeader('Content-Length', statSync(answer.file).size);
        response.setHeader('Vary', 'Accept-Encoding');
        if (request.method === 'HEAD') response.end();
        else createReadStream(answer.file).pipe(response);
      });
    },
  };
}

/**
 * The store-page tokenizer decodes no character references itself (the page outline does), so the
 * decoder it imports, with its table of every HTML name, is replaced by one it can only construct.
 */
function tokenizerWithoutEntityTables(): Plugin {
  const standIn = fileURLToPath(new URL('./src/update/storePages/noEntityTables.ts', import.meta.url));
  return {
    name: 'tokenizer-without-entity-tables',
    enforce: 'pre',
    resolveId: (source, importer) =>
      source === 'entities/decode' && importer && /[\\/]htmlparser2[\\/]/.test(importer) ? standIn : undefined,
  };
}

/**
 * The festival feed that calendar apps subscribe to, written from the catalogue by every build and
 * served by the development server as well. `npm start` serves the built file itself, with the
 * type the static hosts' headers name.
 */
function festivalFeedFile(publicAddress: string): Plugin {
  if (publicAddress !== '' && !/^https?:$/.test(new URL(publicAddress).protocol))
    throw new Error(`The public address must be an http or https address: ${publicAddress}`);
  const feed = () => festivalFeed(festivalDays, { publicAddress });
  return {
    name: 'festival-feed',
    configureServer(server) {
      server.middlewares.use(`/${FEED_FILE}`, (_request, response) => {
        response.setHeader('Content-Type', FEED_CONTENT_TYPE);
        response.end(feed());
      });
    },
    configurePreviewServer(server) {
      const built = resolve(server.config.root, server.config.build.outDir, FEED_FILE);
      server.middlewares.use(`/${FEED_FILE}`, (request, response, next) => {
        if (request.method !== 'GET' && request.method !== 'HEAD') return next();
        response.setHeader('Content-Type', FEED_CONTENT_TYPE);
        response.end(request.method === 'HEAD' ? undefined : readFileSync(built));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: FEED_FILE, source: feed() });
    },
  };
}

/**
 * The page the Android shell shows instead of the app on a WebView below the engine floor (its
 * server.errorPath), written beside the app with the floor it names.
 */
function webviewTooOldPage(): Plugin {
  const template = fileURLToPath(new URL('./src/webviewTooOld.html', import.meta.url));
  return {
    name: 'webview-too-old-page',
    apply: 'build',
    generateBundle() {
      const page = readFileSync(template, 'utf8').replace('__CHROMIUM_FLOOR__', String(engineFloor.chromium));
      this.emitFile({ type: 'asset', fileName: capacitorConfig.server.errorPath, source: page });
    },
  };
}

/**
 * The addresses a shared link's preview is drawn from, in the page the build writes and the
 * development server serves: in full from the public address when there is one.
 */
function linkPreviewAddresses(publicAddress: string): Plugin {
  let base = '/';
  return {
    name: 'link-preview-addresses',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: (html) => withPreviewAddresses(html, { publicAddress, base }),
  };
}

/**
 * The toolkit's React bindings make some of their contexts and wrappers by calls on React's
 * namespace, which the bundler reaches through the CommonJS React and cannot know for pure, by
 * name or otherwise. Marked pure, an unused one goes, and with it what it alone draws: the tab
 * bar and its buttons among them.
 */
function pureReactCallsInToolkitBindings(): Plugin {
  const bindings = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  return {
    name: 'pure-react-calls-in-toolkit-bindings',
    apply: 'build',
    transform: {
      filter: { id: bindings },
      handler: (code) => ({
        code: code.replace(/(?<!__PURE__\*\/ )\bReact\.(memo|createContext)\(/g, '/*@__PURE__*/ React.$1('),
        map: null,
      }),
    },
  };
}

/**
 * Package code: modules under node_modules, and the helpers the compiler and the bundler add,
 * which the packages' code calls too (the toolkit chunk that holds it imports nothing of the app's).
 */
const startPackageCode = /[\\/]node_modules[\\/]|^\0(@oxc-project\+runtime@[^/]+\/helpers\/|vite\/preload-helper)/;

/** Ionic's component modules declare no side effects of their own, so unused ones can be dropped. */
const ionicComponentModule = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;

export default defineConfig(({ mode }) => {
  const settings = resolveSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  const storeOrigins = [settings.playStoreOrigin, settings.appStoreLookupOrigin];
  const headers = responseHeaders(storeOrigins);
  return {
    plugins: [
      react(),
      contentSecurityPolicy(storeOrigins),
      bootSplashSheetInPage(),
      appStylesheetsAfterTheSplash(),
      headersOnEveryAnswer(headers),
      staticHostHeaders(headers),
      pageOnlyAtAppAddresses([splashPath, homePath, aboutPath]),
      // Ahead of the feed's own answer, which sends the feed plain to a client that takes no encoding.
      precompressedAnswers(),
      festivalFeedFile(settings.publicAddress),
      linkPreviewAddresses(settings.publicAddress),
      webviewTooOldPage(),
      pureReactCallsInToolkitBindings(),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        injectRegister: false,
        registerType: 'autoUpdate',
        manifest: {
          // The identity a browser gives the installed app: its start address, as before it was named.
          id: './',
          name: 'Festival Calendar',
          short_name: 'Festivals',
          description: 'The festivals of Orvanta, day by day.',
          lang: 'en-US',
          start_url: '.',
          scope: '.',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#0E4757',
          background_color: '#D6ECFF',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
          screenshots: installScreenshots.manifestScreenshots.map(({ name, label }) => ({
            src: `screenshots/${name}.webp`,
            sizes: installScreenshots.sizes,
            type: 'image/webp',
            form_factor: 'narrow',
            label,
          })),
        },
        integration: {
          // The service worker is built into one file, which the plugin asks for by rolldown's old
          // option; the same in its present name.
          configureCustomSWViteBuild: ({ build }) => {
            const output = build?.rollupOptions?.output;
            if (output === undefined || Array.isArray(output) || !output.inlineDynamicImports) return;
            delete output.inlineDynamicImports;
            output.codeSplitting = false;
          },
        },
        injectManifest: {
          globPatterns: ['**/*.{js,css,html,woff,woff2,svg,png,PNG,jpg,JPG,jpeg,JPEG,webmanifest,ics}'],
          // The link preview's picture is for the crawlers that draw previews; no page shows it.
          globIgnores: [LINK_PREVIEW_IMAGE],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
      }),
      // Last: the service worker's files are written by then.
      precompressedBuild(),
    ],
    // A phone on the same network may name this machine by its .local name as well as its address;
    // npm start's preview server takes the same names.
    server: { allowedHosts: ['.local'] },
    // Store pages are read in a worker, which the bundler builds on its own.
    worker: { plugins: () => [tokenizerWithoutEntityTables()] },
    build: {
      // The oldest engines the app runs in; the service worker's build and the workers' follow it.
      target: buildTarget,
      assetsInlineLimit: 0,
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !ionicComponentModule.test(id),
          // The toolkit's React bindings define every wrapper at load, as classes over React's and as
          // calls the bundler cannot see through (React's own calls are marked pure by the plugin
          // above); unused ones pull in components (tabs, back button, icons) the app never shows.
          // Reading a property has no effect of its own in this code.
          propertyReadSideEffects: false,
          manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        },
        output: {
          // What every start loads from the packages (the toolkit, React, Capacitor's core) is a chunk
          // of its own, apart from the app's: it changes far less often, so a new build of the app
          // leaves that file as it was and the offline cache fetches only the app's chunk again. What
          // the app loads later keeps its own small chunks. The group takes the modules a start
          // runs, not all they import: the toolkit's React bindings import every component, and
          // the alert and the toast, which the app loads on first use, would come along.
          codeSplitting: {
            groups: [
              {
                name: 'toolkit',
                test: startPackageCode,
                tags: ['$initial'],
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
      exclude: [...configDefaults.exclude],
      environment: 'node',
    },
  };
});
