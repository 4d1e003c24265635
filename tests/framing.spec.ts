/*
 * Checks that the preview server and the built _headers file carry the same framing rules, and
 * that a browser obeys them. The expected policy is written once and used both for live answers
 * and for the file's text, so the two cannot drift apart unnoticed. The last group puts the app in
 * a frame on another origin.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './support/phone';

const policy = "frame-ancestors 'none'; connect-src 'self' https://play.google.com https://itunes.apple.com";
/**
 * The names are in lower case because Playwright reports response headers that way; toMatchObject
 * lets an answer carry others besides.
 */
const headers = { 'content-security-policy': policy, 'x-frame-options': 'DENY' };

test("the app is served with headers that forbid framing, and ships them (with the feed's type) for static hosts", async ({
  request,
}) => {
  for (const path of ['/', '/home', '/assets/logotourism.png']) {
    expect((await request.get(path)).headers(), path).toMatchObject(headers);
  }
  expect(readFileSync('dist/_headers', 'utf8')).toBe(
    `/*\n  Content-Security-Policy: ${policy}\n  X-Frame-Options: DENY\n` +
      '/festivals.ics\n  Content-Type: text/calendar; charset=utf-8\n',
  );
});

test('every answer of the server carries the policy, errors included, and the feed its full type', async ({
  request,
}) => {
  // The first address ends in an incomplete percent escape, which cannot be decoded, so the
  // headers must be there even when the path is unreadable.
  const answers = [
    ['a malformed address', await request.get('/%E0%A4%A')],
    ['a preflight', await request.fetch('/', { method: 'OPTIONS', headers: { origin: 'http://localhost' } })],
    ['another method', await request.post('/')],
    ['a missing asset', await request.get('/assets/nothing-here.png')],
  ] as const;
  for (const [what, answer] of answers) expect(answer.headers(), what).toMatchObject(headers);
  // At least one answer must lie outside the 200 range, or the loop above would have tested no
  // error at all.
  expect(answers.map(([, answer]) => answer.ok())).toContain(false);
  const feed = await request.get('/festivals.ics');
  expect(feed.headers()['content-type']).toBe('text/calendar; charset=utf-8');
});

test.describe('framed by another site', () => {
  test.use({ framedByAnotherSite: true });

  test('the app refuses to show inside the frame', async ({ page, baseURL }) => {
    // Another origin on this machine: a page of its own on another port.
    const framer = createServer((_, response) =>
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end(`<iframe src="${baseURL}/" width="400" height="800"></iframe>`),
    );
    // Port 0 lets the system choose a free port, known only once the server listens.
    await new Promise<void>((listening) => framer.listen(0, '127.0.0.1', listening));
    try {
      await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
      // The browser shows its own error page in the frame instead of the app.
      await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
      await expect(page.frameLocator('iframe').locator('.splash, .home')).toHaveCount(0);
    } finally {
      framer.close();
    }
  });
});
