/*
 * Holds the native projects and the too-old page to the numbers in engine-floor.mjs. The files are
 * read as text and compared, with no build or device, so raising the floor there fails here until
 * the shells follow.
 */
import { readFileSync } from 'node:fs';
import { parse } from 'acorn';
import { describe, expect, it } from 'vitest';
import { engineFloor } from './engine-floor.mjs';

const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

describe('the shells install on no phone below the engine floor', () => {
  it('Android: the minimum WebView is the floor, with a page of its own below it', () => {
    const { android, server } = JSON.parse(read('capacitor.config.json'));
    expect(android.minWebViewVersion).toBe(engineFloor.chromium);
    expect(server.errorPath).toBe('webview-too-old.html');
  });

  it('iOS: every deployment target of the project and the pods is the floor', () => {
    const targets = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g),
    ];
    expect(targets.length).toBeGreaterThan(0);
    // The set folds equal versions together, so one stray target shows up as a second member. A
    // floor of 16 is expected as "16.0".
    expect(new Set(targets.map(([, version]) => version))).toEqual(new Set([`${engineFloor.ios}.0`]));
    expect(read('ios/App/Podfile')).toMatch(new RegExp(`^platform :ios, '${engineFloor.ios}\\.0'$`, 'm'));
  });
});

describe('the page below the floor', () => {
  const page = read('src/webviewTooOld.html');

  it('loads nothing and runs in any engine: one script of the oldest syntax', () => {
    expect(page).not.toMatch(/\s(src|href)=/);
    const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, script]) => script);
    expect(scripts).toHaveLength(1);
    const floored = scripts[0].replace('__CHROMIUM_FLOOR__', String(engineFloor.chromium));
    // Parsed as ECMAScript 5, so let, arrow functions or template strings throw. Only syntax is
    // tested, not which built-ins the script calls.
    expect(() => parse(floored, { ecmaVersion: 5 })).not.toThrow();
  });
});
