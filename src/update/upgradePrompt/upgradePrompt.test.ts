// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playPageFirstForm } from '../../../fixtures/storePages.mjs';
import type { AlertDialogOptions, OpenDialog } from '../../platform/alertDialog';
import { bind } from '../../platform/bindings';
import { forgetProcessState } from '../../platform/services';
import { type FakeDevice, fakeBindings } from '../../testing/fakes';
import { storePageJobInPlace } from '../../testing/storePageJobInPlace';
import { storePageJob } from '../storePageJob';
import { UpgradePrompt } from './upgradePrompt';

const noon = new Date(2022, 6, 26, 12, 0, 0, 0);

interface Shown {
  options: AlertDialogOptions;
  closed: boolean;
}

function setUp({ now, ...settings }: Omit<FakeDevice, 'now'> & { store?: string; status?: number; now?: Date } = {}) {
  const shown: Shown[] = [];
  let clock = now ?? noon;
  const presentDialog = async (options: AlertDialogOptions) => {
    const entry: Shown = { options, closed: false };
    shown.push(entry);
    const dialog: OpenDialog = {
      closed: Promise.resolve(),
      close: async () => {
        entry.closed = true;
      },
    };
    return dialog;
  };
  const { bindings, record } = fakeBindings({
    packageInfo: { appName: 'Festival Calendar', packageName: 'org.orvanta.festivalcalendar', version: '1.0.0' },
    jobs: { [storePageJob.name]: storePageJobInPlace },
    http: () => ({ status: settings.status ?? 200, body: settings.store ?? playPageFirstForm({ version: '1.2.0' }) }),
    now: () => clock,
    presentDialog,
    ...settings,
  });
  bind(bindings);
  const prompt = () => new UpgradePrompt();
  const advance = (ms: number) => {
    clock = new Date(clock.getTime() + ms);
  };
  return { record, shown, prompt, advance };
}

async function runAndCheck(prompt: UpgradePrompt) {
  expect(await prompt.run()).toBe(true);
  prompt.check();
  await vi.runAllTimersAsync();
}

beforeEach(() => {
  forgetProcessState();
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('the upgrade prompt', () => {
  it('shows the iOS-style dialog in English when the store is newer, and records the alert first', async () => {
    const { shown, record, prompt } = setUp({ locale: { languageCode: 'en', countryCode: 'IN' } });
    await runAndCheck(prompt());
    expect(record.requested[0]).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=org\.orvanta\.festivalcalendar&gl=IN&_cb=\d{16}$/,
    );
    expect(shown).toHaveLength(1);
    const { options } = shown[0] as Shown;
    expect(options).toMatchObject({
      style: 'cupertino',
      title: 'Update App?',
      message: 'A new version of Festival Calendar is available! Version 1.2.0 is now available-you have 1.0.0.',
      barrierDismissible: false,
      backDismissible: false,
    });
    expect(options.details?.map((detail) => detail.text)).toEqual([
      'Would you like to update it now?',
      'Release Notes',
      'Faster calendar',
    ]);
    expect(options.actions.map((action) => [action.text, action.isDefault])).toEqual([['UPDATE NOW', true]]);
    expect(record.written).toEqual([
      ['lastTimeAlerted', '2022-07-26 12:00:00.000'],
      ['lastVersionAlerted', '1.2.0'],
    ]);
  });

  it.each([
    ['the same version', playPageFirstForm({ version: '1.0.0' })],
    ['1.0 for the installed 1.0.0', playPageFirstForm({ version: '1.0' })],
    ['an older version', playPageFirstForm({ version: '0.9.9' })],
    ['no version', '<html><body>maintenance</body></html>'],
    ['an empty page', ''],
  ])('shows nothing when the store has %s', async (_, store) => {
    const { shown, prompt } = setUp({ store });
    await runAndCheck(prompt());
    expect(shown).toHaveLength(0);
  });

  it('asks with gl=US when the device has no region, and shows nothing on a 404', async () => {
    const { shown, record, prompt } = setUp({ status: 404, locale: { languageCode: 'de', countryCode: '' } });
    await runAndCheck(prompt());
    expect(record.requested[0]).toContain('&gl=US&');
    expect(shown).toHaveLength(0);
    expect(record.printed).toContain(
      "UpgradePrompt: store query: Can't find an app in the Play Store with the id: org.orvanta.festivalcalendar",
    );
  });

  it('fails its run, showing nothing, when the store cannot be reached', async () => {
    const { bindings } = fakeBindings({});
    bind(bindings);
    const prompt = new UpgradePrompt();
    expect(await prompt.run()).toBe(false);
    expect(await prompt.run()).toBe(false);
  });

  it('holds the next dialog back for a second, and a clock set back until it has passed again', async () => {
    const { shown, prompt, advance } = setUp();
    await runAndCheck(prompt());
    advance(500);
    await runAndCheck(prompt());
    expect(shown).toHaveLength(1);
    advance(600);
    await runAndCheck(prompt());
    expect(shown).toHaveLength(2);
    advance(-60_000);
    await runAndCheck(prompt());
    expect(shown).toHaveLength(2);
  });

  it('keeps quiet about an ignored version, unless the installed one is below the minimum', async () => {
    const ignored = setUp({ preferences: { userIgnoredVersion: '1.2.0' } });
    await runAndCheck(ignored.prompt());
    expect(ignored.shown).toHaveLength(0);
    forgetProcessState();
    const store = playPageFirstForm({
      version: '1.2.0',
      notes: [{ caption: "What's New", text: 'Now required. [:mav: 1.1.0]' }],
    });
    const blocked = setUp({
      store,
      preferences: { userIgnoredVersion: '1.2.0', lastTimeAlerted: '2022-07-26 11:59:59.900' },
    });
    await runAndCheck(blocked.prompt());
    expect(blocked.shown).toHaveLength(1);
  });

  it('opens the store app on Android and closes; a blocked dialog stays open, its button still working', async () => {
    // The device is in India; the store page opened is the US one all the same.
    const open = setUp({ locale: { languageCode: 'en', countryCode: 'IN' } });
    await runAndCheck(open.prompt());
    const update = (open.shown[0] as Shown).options.actions[0];
    const dialog = { closed: Promise.resolve(), close: vi.fn(async () => {}) };
    update?.onPress(dialog);
    await vi.runAllTimersAsync();
    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(open.record.launched).toEqual([
      {
        url: expect.stringMatching(/details\?id=org\.orvanta\.festivalcalendar&gl=US&_cb=\d+$/),
        mode: 'externalNonBrowserApplication',
      },
    ]);

    forgetProcessState();
    const store = playPageFirstForm({ version: '1.2.0', notes: [{ caption: "What's New", text: '[:mav: 1.1.0]' }] });
    const blocked = setUp({ store, os: 'ios' });
    await runAndCheck(blocked.prompt());
    const blockedDialog = { closed: Promise.resolve(), close: vi.fn(async () => {}) };
    (blocked.shown[0] as Shown).options.actions[0]?.onPress(blockedDialog);
    (blocked.shown[0] as Shown).options.actions[0]?.onPress(blockedDialog);
    await vi.runAllTimersAsync();
    expect(blockedDialog.close).not.toHaveBeenCalled();
    expect(blocked.record.launched.map((launch) => launch.mode)).toEqual(['platformDefault', 'platformDefault']);
  });

  it('cancelled by a newer prompt, stops its store query and shows nothing, saying so once', async () => {
    let asked: (() => void) | undefined;
    const { shown, record, prompt } = setUp({
      http: () =>
        new Promise((resolve) => {
          asked = () => resolve({ status: 200, body: playPageFirstForm({ version: '1.2.0' }) });
        }),
    });
    const older = prompt();
    const run = older.run();
    await vi.waitFor(() => expect(asked).toBeDefined());
    older.cancel();
    expect(await run).toBe(false);
    asked?.();
    older.check();
    await vi.runAllTimersAsync();
    expect(shown).toEqual([]);
    expect(record.printed.filter((line) => line.includes('cancelled'))).toEqual([
      'UpgradePrompt: store query: cancelled, a newer build of the home screen asks again',
    ]);
  });

  it('cancelled between its run and its dialog, shows none', async () => {
    const { shown, prompt } = setUp();
    const older = prompt();
    expect(await older.run()).toBe(true);
    older.check();
    older.cancel();
    await vi.runAllTimersAsync();
    expect(shown).toEqual([]);
  });

  it('quotes a stored text of any length in a short line', async () => {
    const { record, prompt } = setUp({ preferences: { lastTimeAlerted: 'x'.repeat(4_000_000) } });
    await runAndCheck(prompt());
    const line = record.printed.find((printed) => printed.includes('last alert'));
    expect(line).toBe(`UpgradePrompt: last alert: "${'x'.repeat(200)}"… (4000000 characters) is no date and time`);
  });

  it('treats a last alert time it cannot read as absent, saying so', async () => {
    const { shown, record, prompt } = setUp({ preferences: { lastTimeAlerted: 'yesterday' } });
    await runAndCheck(prompt());
    expect(shown).toHaveLength(1);
    expect(record.printed).toContain('UpgradePrompt: last alert: "yesterday" is no date and time');
  });

  it('speaks the device language: German texts on a German device', async () => {
    const { shown, prompt } = setUp({ locale: { languageCode: 'de', countryCode: 'DE' } });
    await runAndCheck(prompt());
    expect((shown[0] as Shown).options).toMatchObject({
      title: 'App aktualisieren?',
      message:
        'Eine neue Version von Festival Calendar ist verfügbar! Die Version 1.2.0 ist verfügbar, installiert ist die Version 1.0.0.',
    });
    expect((shown[0] as Shown).options.details?.[1]?.text).toBe('Versionshinweise');
  });
});
