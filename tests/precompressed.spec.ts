// npm start sends the build's precompressed files: Brotli where the browser takes it, with the
// plain file's type and the headers every answer carries.
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { expect, test } from './support/phone';

const entryScript = () => {
  const page = readFileSync('dist/index.html', 'utf8');
  const script = /<script type="module" crossorigin src="\/(assets\/index-[\w-]+\.js)"/.exec(page)?.[1];
  if (!script) throw new Error('The built page names no entry script');
  return script;
};

for (const [what, path, file, type] of [
  ['the page', '/', 'index.html', 'text/html; charset=utf-8'],
  ['the entry script', `/${entryScript()}`, entryScript(), 'text/javascript; charset=utf-8'],
  ['the festival feed', '/festivals.ics', 'festivals.ics', 'text/calendar; charset=utf-8'],
] as const) {
  test(`${what} goes out as Brotli, unpacking to the built file`, async ({ request }) => {
    for (const [acceptEncoding, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ] as const) {
      const response = await request.get(path, { headers: { 'Accept-Encoding': acceptEncoding } });
      expect(response.status()).toBe(200);
      expect(response.headers()).toMatchObject({
        'content-encoding': encoding,
        'content-type': type,
        vary: 'Accept-Encoding',
        'x-frame-options': 'DENY',
      });
      expect((await response.body()).toString()).toBe(readFileSync(`dist/${file}`, 'utf8'));
    }
  });
}

test('a name of the local network is served; another host name is refused', async ({ baseURL }) => {
  const { port } = new URL(baseURL ?? '');
  const statusFor = (host: string) =>
    new Promise<number | undefined>((answered, failed) => {
      const asked = request(
        { host: '127.0.0.1', port, path: '/', headers: { host: `${host}:${port}` } },
        (response) => {
          response.resume();
          answered(response.statusCode);
        },
      );
      asked.on('error', failed);
      asked.end();
    });
  expect(await statusFor('studio.local')).toBe(200);
  expect(await statusFor('calendar.example')).toBe(403);
});
