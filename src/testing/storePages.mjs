// Store answers made by hand, in the forms the update checks read, for everything that feeds the
// app a store page: the unit tests, the browser tests, the benchmark's heavy page and the WebKit
// run. What the readers look for in a Play store page (its class names, its data scripts' keys and
// the places of the version and the notes in them) is written here and nowhere else outside the
// readers. Plain JavaScript, so the Node scripts import it as they are.

/** The classes of the Play store page's marked elements, by what each holds. */
export const storePageClasses = Object.freeze({
  /** A row of the app's details: a caption and a value. */
  row: 'hAyfc',
  rowCaption: 'BgcNfc',
  rowValue: 'htlgb',
  /** A section of text under a heading, such as What's New. */
  section: 'W4P4ne',
  sectionHeading: 'wSaTQd',
  sectionBox: 'PHBdkd',
  sectionText: 'DWPxHb',
  /** The app's description on a page without sections. */
  description: 'bARER',
});

const classes = storePageClasses;

/**
 * A row of the app's details, its caption or its value left out when not given. The value sits in
 * a value span inside a holder div inside another value span, as on the store (the holder with a
 * class when one is given); `flat` puts it in one value span alone, the least the readers take.
 */
export function detailRow({ caption, value, holderClass, flat = false }) {
  const captionHtml = caption === undefined ? '' : `<div class="${classes.rowCaption}">${caption}</div>`;
  let valueHtml = '';
  if (value !== undefined) {
    const inner = `<span class="${classes.rowValue}">${value}</span>`;
    valueHtml = flat
      ? inner
      : `<span class="${classes.rowValue}"><div${holderClass === undefined ? '' : ` class="${holderClass}"`}>${inner}</div></span>`;
  }
  return `<div class="${classes.row}">${captionHtml}${valueHtml}</div>`;
}

/** A section of text under a heading, either left out when not given. */
export function textSection({ caption, text }) {
  const heading = caption === undefined ? '' : `<h2 class="${classes.sectionHeading}">${caption}</h2>`;
  const body =
    text === undefined
      ? ''
      : `<div class="${classes.sectionBox}"><div class="${classes.sectionText}"><span jsslot="">${text}</span></div></div>`;
  return `<div class="${classes.section}">${heading}${body}</div>`;
}

/** The description element of a page without sections. */
export function descriptionElement(text) {
  return `<div class="${classes.description}">${text}</div>`;
}

/** A data script's text: the page's call that hands `data` over under `key`. */
export function dataCallback(key, hash, data) {
  return `AF_initDataCallback({key: '${key}', hash: '${hash}', data:${JSON.stringify(data)}, sideChannel: {}});`;
}

/** The data the script keyed 'ds:4' holds: the app's details, the version and the notes at their places. */
export function versionData({ version, notes, details = [] }) {
  details[140] = [[[version]]];
  details[144] = [null, [null, notes]];
  return [null, [null, null, details]];
}

/** The script's text that names the app, where the upgrade prompt finds its name. */
export function appMetaScript({ name, url = 'x' }) {
  return `window.meta = {"@type":"SoftwareApplication","url":"${url}","name":"${name}","offers":[]};`;
}

/** The named data the upgrade prompt reads second: the app's name, then its version last. */
export function namedVersionScript({ name, version }) {
  return `AF_initDataCallback({key: 'ds:5', data:[["${name}",[[["x"]],[[["${version}"]]]]]]});`;
}

/** A Play store page in its first form: rows of details with captions and values, and sections of text. */
export function playPageFirstForm({
  version = '1.2.0',
  entries,
  notes = [{ caption: "What's New", text: 'Faster calendar' }],
} = {}) {
  const rows = (
    entries ?? [
      { caption: 'Updated', value: 'July 1, 2022' },
      { caption: 'Current Version', value: version },
    ]
  )
    .map(({ caption, value }) => detailRow({ caption, value }))
    .join('');
  const sections = notes.map(({ caption, text }) => textSection({ caption, text })).join('');
  return `<!doctype html><html><head><title>App</title></head><body><main>${sections}<section>${rows}</section></main></body></html>`;
}

/** A Play store page in its second form: the data script keyed 'ds:4', or the script given. */
export function playPageSecondForm({ version = '1.2.0', notes = 'Faster calendar', script } = {}) {
  const text = script ?? dataCallback('ds:4', '7', versionData({ version, notes }));
  return `<!doctype html><html><head><script nonce="x">var x = 1;</script><script>${text}</script></head><body></body></html>`;
}

/** An App Store lookup answer. */
export function lookupAnswer(results) {
  return JSON.stringify({ resultCount: results.length, results });
}

/** A Play store page in the form the upgrade prompt reads second: named scripts and marked elements. */
export function playPageScripts({ name = 'Festival Calendar', version = '1.4', notes, description } = {}) {
  const otherData = `AF_initDataCallback({key: 'ds:2', data:[[["other","1.0.0"]]]});`;
  const scripts = [appMetaScript({ name }), otherData, namedVersionScript({ name, version })];
  return `<!doctype html><html><head>${scripts.map((script) => `<script>${script}</script>`).join('')}</head><body>${
    notes === undefined ? '' : `<div itemprop="description">${notes}</div>`
  }${description === undefined ? '' : descriptionElement(description)}</body></html>`;
}
