/*
 * Checks the script and stylesheet scanners on one-line sources, with no build needed. The tables
 * of late features are derived once, for a fixed pair of engine versions, and shared by the cases.
 * Each case scans its own source and compares just the feature names, so an empty list asserts
 * that the scanner stays silent.
 */
import { describe, expect, it } from 'vitest';
import { lateFeatures } from './lateFeatures.mjs';
import { scanScript } from './scanScript.mjs';
import { scanStyles } from './scanStyles.mjs';

/**
 * The expected lists hold for these two versions; raising either can take a feature out of the
 * tables and empty its list.
 */
const late = lateFeatures({ webview_android: 89, safari_ios: 16 });
const scriptFeatures = (source) => scanScript(source, late.script).map(({ feature }) => feature);
const styleFeatures = (source) => scanStyles(source, late.style).map(({ feature }) => feature);

describe('a script', () => {
  // Members match by name whatever the receiver, so list.at(-1) gives Array.at. A name that is
  // tested for, bound by the script or used as an object key gives nothing.
  it.each([
    ['a late static method', 'export const own = (o, k) => Object.hasOwn(o, k);', ['Object.hasOwn']],
    ['a late method on any receiver', 'export const last = (list) => list.at(-1);', ['Array.at']],
    ['a late member written', 'export const cover = (screen) => { screen.inert = true; };', ['HTMLElement.inert']],
    ['a late member by a constant key', 'export const last = (list) => list[`findLast`](Boolean);', ['Array.findLast']],
    ['a late global', 'export const copy = (value) => structuredClone(value);', ['structuredClone']],
    ['a member every engine had', 'export const joined = (list) => list.join(", ");', []],
    ['a test for the feature', "export const cover = (s) => { if ('inert' in s) s.inert = true; };", []],
    [
      'a typeof test',
      'export const copy = (v) => (typeof structuredClone === "function" ? structuredClone(v) : v);',
      [],
    ],
    ['a name of its own', 'const structuredClone = (v) => v; export const copy = structuredClone;', []],
    ['an object key', 'export const options = { structuredClone: 1, at: 2 };', []],
  ])('%s', (_, source, expected) => {
    expect(scriptFeatures(source)).toEqual(expected);
  });
});

describe('a stylesheet', () => {
  it.each([
    ['a late selector', '.grid:has(> .day) { color: red }', [':has']],
    ['a late value', '.page { overflow: clip }', ['overflow: clip']],
    ['a late at-rule', '@layer base { .page { color: red } }', ['@layer']],
    ['a late function', '.swatch { color: color-mix(in srgb, red, blue) }', ['color-mix']],
    ['what the floor has', '.page { position: absolute; inset: 0; gap: 8px } .day:focus-visible { outline: 2px }', []],
    ['a guarded use', '@supports selector(:has(a)) { .grid:has(> .day) { color: red } }', []],
    ['a prefixed twin', '.notes { -webkit-line-clamp: 3; line-clamp: 3 }', []],
  ])('%s', (_, source, expected) => {
    expect(styleFeatures(source)).toEqual(expected);
  });
});
