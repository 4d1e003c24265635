// What a crawler finds when it draws the preview of a shared link: the page's head as served,
// before any script runs, the picture it names, and the robots file that lets it fetch both.
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { festivalFirstDay, festivalLastDay } from '../src/catalogue/festivalRange';
import type { DateTime } from '../src/dates/dateTime';
import { expect, test } from './support/phone';

const month = (day: DateTime) =>
  day.toDate().toLocaleDateString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });

test("the served page's head carries the preview's tags, and the picture they name", async ({ page, request }) => {
  const served = await (await request.get('/')).text();
  const { title, tags } = await page.evaluate((html) => {
    const head = new DOMParser().parseFromString(html, 'text/html').head;
    const metas = [...head.querySelectorAll<HTMLMetaElement>('meta[property], meta[name]')];
    return {
      title: head.querySelector('title')?.textContent,
      tags: Object.fromEntries(metas.map((meta) => [meta.getAttribute('property') ?? meta.name, meta.content])),
    };
  }, served);
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(tags).toMatchObject({
    'og:type': 'website',
    'og:site_name': manifest.name,
    'og:title': title,
    'og:description': tags.description,
    'og:locale': 'en_US',
    'og:image:alt': expect.stringMatching(/\S/),
    'twitter:card': 'summary_large_image',
  });
  // What the app is, over the catalogue's own months.
  expect(tags.description).toMatch(
    new RegExp(
      `^The festival calendar of Orvanta\\b.*${month(festivalFirstDay)} to ${month(festivalLastDay)}.*offline`,
    ),
  );
  // A build without a public address: the picture by its path, and no address for the page.
  const image = '/link-preview.png';
  expect(tags['og:image']).toBe(image);
  expect(tags).not.toHaveProperty('og:url');

  const picture = await request.get(image);
  expect(picture.ok()).toBe(true);
  const body = await picture.body();
  const { format, width, height } = await sharp(body).metadata();
  expect({ type: picture.headers()['content-type'], width, height }).toEqual({
    type: `image/${format}`,
    width: 1200,
    height: 630,
  });
  expect(tags).toMatchObject({
    'og:image:type': `image/${format}`,
    'og:image:width': '1200',
    'og:image:height': '630',
  });
  // Small enough for the crawlers that give up on large pictures.
  expect(body.length).toBeLessThan(300 * 1024);
  // Only crawlers fetch it: the offline download leaves it out.
  expect(readFileSync('dist/sw.js', 'utf8').includes(image.slice(1)), 'precached by the service worker').toBe(false);
});

test('robots.txt, served as text, lets every crawler fetch everything', async ({ request }) => {
  const robots = await request.get('/robots.txt');
  expect(robots.ok()).toBe(true);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  const rules = await robots.text();
  expect(rules).toMatch(/^User-agent: \*$/m);
  expect(rules).not.toMatch(/^Disallow:[ \t]*\S/im);
});
