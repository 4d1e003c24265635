// A Play store page for the benchmark, about as heavy as the real one: some 1.2 MB of HTML, most
// of it inline data scripts, the rest thousands of nested elements. Both update checks read the
// given version from it, so with the installed version the upgrade prompt stays silent. The page
// is built from a seeded generator: the same bytes on every run. Every part the readers read is
// made by the tests' store-page builder; only the filler round it is made here.
import {
  appMetaScript,
  dataCallback,
  detailRow,
  namedVersionScript,
  storePageClasses,
  textSection,
  versionData,
} from '../../fixtures/storePages.mjs';

/** A small seeded generator of numbers in [0, 1). */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Filler words: no quotes, colons or markup, so no data script's text can be mistaken for its keys.
const WORDS = (
  'festival valley river monastery mask dance drum prayer flag apricot blossom barley butter tea ' +
  'pass road village orchard market bonfire lamp procession oracle courtyard cliff snow summer ' +
  'winter harvest seed blessing song archery polo bridge shrine ridge meadow herder weaver'
).split(' ');

// The classes the readers look for; no made-up class may be one of them.
const READER_CLASSES = new Set(Object.values(storePageClasses));

/**
 * The page's HTML, reporting `version` as the store version.
 * @param {{ version: string, name?: string }} options
 */
export function storePage({ version, name = 'Festival Calendar' }) {
  const random = generator(0x5eed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const words = (count) => Array.from({ length: count }, () => pick(WORDS)).join(' ');
  const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  const className = () => {
    for (;;) {
      const made = Array.from({ length: 6 }, () => pick(letters)).join('');
      if (!READER_CLASSES.has(made)) return made;
    }
  };
  const classes = Array.from({ length: 400 }, className);
  const cls = () => pick(classes);

  /** Nested lists of numbers, texts and nulls, as the page's data holds them, about `size` characters. */
  const data = (size) => {
    const items = [];
    let length = 0;
    while (length < size) {
      const item = [
        Math.floor(random() * 1e9),
        words(3 + Math.floor(random() * 12)),
        null,
        [
          [Math.floor(random() * 100), words(2)],
          [null, random() < 0.5, words(4)],
        ],
        `https://images.store.example/${className()}${className()}=w240-h480`,
      ];
      const written = JSON.stringify(item);
      items.push(item);
      length += written.length + 1;
    }
    return items;
  };
  const script = (text) => `<script nonce="n0nce">${text}</script>`;
  const dataScript = (key, payload) => script(dataCallback(key, Math.floor(random() * 1e6), payload));

  // The store version in the data script keyed 'ds:4', among the app's other details.
  const details = versionData({ version, notes: 'Faster calendar, smoother swipes.', details: data(140_000) });
  const scripts = [
    script(appMetaScript({ name, url: 'https://play.google.com/store/apps/details' })),
    dataScript('ds:0', data(150_000)),
    dataScript('ds:1', data(150_000)),
    dataScript('ds:2', data(150_000)),
    dataScript('ds:3', data(150_000)),
    dataScript('ds:4', details),
    script(namedVersionScript({ name, version })),
    dataScript('ds:6', data(150_000)),
  ];

  /** An element of nested divs and spans, `depth` deep, with a few words at the bottom. */
  const nested = (depth) => {
    let html = `<span class="${cls()}">${words(4)}</span>`;
    for (let level = 0; level < depth; level++)
      html = `<div class="${cls()} ${cls()}" jsname="${className()}">${html}${level % 3 === 0 ? `<span>${words(2)}</span>` : ''}</div>`;
    return html;
  };
  const review = () =>
    `<div class="${cls()}" data-review-id="${className()}"><header class="${cls()}"><div class="${cls()}"><img src="https://images.store.example/${className()}" alt=""><span class="${cls()}">${words(2)}</span></div><div role="img" aria-label="Rated 5 stars"><span></span><span></span><span></span><span></span><span></span></div></header>${nested(6)}<div class="${cls()}">${words(40)}</div><footer class="${cls()}"><span>${words(3)}</span><button class="${cls()}">Yes</button><button class="${cls()}">No</button></footer></div>`;
  const similarApp = () =>
    `<a class="${cls()}" href="/store/apps/details?id=org.${className()}"><div class="${cls()}"><img src="https://images.store.example/${className()}" alt="">${nested(4)}<span class="${cls()}">${words(3)}</span></div></a>`;

  const rows = [
    ['Updated', 'July 1, 2022'],
    ['Size', 'Varies with device'],
    ['Installs', '10,000+'],
    ['Current Version', version],
    ['Requires Android', '7.0 and up'],
    ['Content Rating', 'Everyone'],
    ['Offered By', 'Orvanta Tourism Department'],
  ]
    .map(([caption, value]) => detailRow({ caption, value, holderClass: cls() }))
    .join('');
  const whatsNew = textSection({
    caption: "What's New",
    text: 'Faster calendar, smoother swipes.<br>Fixes for the festival cards.',
  });
  const about = textSection({ caption: 'About this app', text: words(120) });

  const body = [
    `<header class="${cls()}">${Array.from({ length: 40 }, () => nested(3)).join('')}</header>`,
    `<main class="${cls()}"><h1 class="${cls()}"><span>${name}</span></h1>`,
    whatsNew,
    about,
    `<section class="${cls()}">${Array.from({ length: 220 }, review).join('')}</section>`,
    `<section class="${cls()}">${rows}</section>`,
    `<section class="${cls()}">${Array.from({ length: 120 }, similarApp).join('')}</section>`,
    `</main><footer class="${cls()}">${Array.from({ length: 60 }, () => nested(2)).join('')}</footer>`,
  ].join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title>${scripts.join('')}</head><body>${body}</body></html>`;
}

/** The page's size and make-up, for the benchmark's report. */
export function describeStorePage(html) {
  const scripts = [...html.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1].length);
  return {
    characters: html.length,
    scripts: scripts.length,
    scriptCharacters: scripts.reduce((sum, length) => sum + length, 0),
    elements: (html.match(/<[a-z][a-z0-9]*[\s>]/g) ?? []).length,
  };
}
