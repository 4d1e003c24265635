import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBindings } from '../testing/fakes';
import { bind } from './bindings';
import { isWebAddress, storeAppAddress } from './launcher';
import { parseLanguageTag } from './locale';
import { forgetProcessState, installedPackage, sharedPreferences } from './services';

beforeEach(() => forgetProcessState());

describe('once-per-process services', () => {
  it('asks the platform for the installed package once and shares the answer', async () => {
    const { bindings } = fakeBindings();
    const read = vi.spyOn(bindings.packageInfo, 'read');
    bind(bindings);
    const [first, second] = await Promise.all([installedPackage(), installedPackage()]);
    expect(first).toBe(second);
    expect(await installedPackage()).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed first answer', async () => {
    const { bindings } = fakeBindings();
    const read = vi.spyOn(bindings.packageInfo, 'read').mockRejectedValueOnce(new Error('not yet'));
    bind(bindings);
    await expect(installedPackage()).rejects.toThrow('not yet');
    await expect(installedPackage()).resolves.toMatchObject({ appName: 'Festival Calendar' });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('loads the preferences once; a write shows at once and reaches the platform', async () => {
    const { bindings, record } = fakeBindings({ preferences: { lastVersionAlerted: '1.0.0' } });
    const readAll = vi.spyOn(bindings.preferences, 'readAll');
    bind(bindings);
    const store = await sharedPreferences();
    expect(store.getString('lastVersionAlerted')).toBe('1.0.0');
    const written = store.setString('lastVersionAlerted', '1.2.0');
    expect((await sharedPreferences()).getString('lastVersionAlerted')).toBe('1.2.0');
    await written;
    expect(record.written).toEqual([['lastVersionAlerted', '1.2.0']]);
    expect(readAll).toHaveBeenCalledTimes(1);
  });

  it('keeps the preferences in memory for the process when the stored ones cannot be read', async () => {
    const { bindings, record } = fakeBindings({ preferences: { lastVersionAlerted: '1.0.0' } });
    const readAll = vi
      .spyOn(bindings.preferences, 'readAll')
      .mockRejectedValue(new DOMException('The operation is insecure.', 'SecurityError'));
    bind(bindings);
    const store = await sharedPreferences();
    expect(store.getString('lastVersionAlerted')).toBeUndefined();
    await store.setString('lastVersionAlerted', '1.2.0');
    expect((await sharedPreferences()).getString('lastVersionAlerted')).toBe('1.2.0');
    expect(record.written).toEqual([]);
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(record.printed).toEqual([
      'Preferences: the stored ones cannot be read (The operation is insecure.); this run keeps them in memory',
    ]);
  });
});

describe('URL launcher addresses', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=a.b', true],
    ['http://example.org/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s may be opened: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it("turns a store page into the store app's own address", () => {
    expect(storeAppAddress('https://play.google.com/store/apps/details?id=org.orvanta.app&hl=en')).toBe(
      'market://details?id=org.orvanta.app',
    );
    expect(storeAppAddress('https://example.org/somewhere')).toBeUndefined();
  });
});

describe('device locale', () => {
  it.each([
    ['de-DE', 'de', 'DE'],
    ['pt_BR', 'pt', 'BR'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['sw', 'sw', ''],
    ['!!', 'en', ''],
  ])('%s → %s / %s', (tag, languageCode, countryCode) => {
    expect(parseLanguageTag(tag)).toEqual({ languageCode, countryCode });
  });
});
