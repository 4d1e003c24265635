// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAnswer, playPageFirstForm } from '../../../fixtures/storePages.mjs';
import { bind } from '../../platform/bindings';
import { forgetProcessState } from '../../platform/services';
import { type FakeDevice, fakeBindings } from '../../testing/fakes';
import { storePageJobInPlace } from '../../testing/storePageJobInPlace';
import { storePageJob } from '../storePageJob';
import { STORE_ANSWER_LIMIT } from '../storePages/readingLimits';
import { NewVersion } from './newVersion';

const packageInfo = { appName: 'Festival Calendar', packageName: 'org.orvanta.ios', version: '1.0.0+7' };

function device(settings: FakeDevice) {
  const { bindings, record } = fakeBindings({
    packageInfo,
    jobs: { [storePageJob.name]: storePageJobInPlace },
    ...settings,
  });
  bind(bindings);
  return record;
}

beforeEach(() => forgetProcessState());

describe('getVersionStatus', () => {
  it('asks the Play store for the store identifier, in English, and links to that very page', async () => {
    const record = device({
      os: 'android',
      http: () => ({ status: 200, body: playPageFirstForm({ version: '1.2.0' }) }),
    });
    const status = await new NewVersion('org.orvanta.festivalcalendar').getVersionStatus();
    const address = 'https://play.google.com/store/apps/details?id=org.orvanta.festivalcalendar&hl=en';
    expect(record.requested).toEqual([address]);
    expect(status).toEqual({ installedVersion: '1.0.0', publishedVersion: '1.2.0', appStoreLink: address });
  });

  it('asks the App Store lookup for the installed package on iOS', async () => {
    const answer = lookupAnswer([{ version: '2.0', trackViewUrl: 'https://apps.example/app/id9' }]);
    const record = device({ os: 'ios', http: () => ({ status: 200, body: answer }) });
    const status = await new NewVersion('unused').getVersionStatus();
    expect(record.requested).toEqual(['https://itunes.apple.com/lookup?bundleId=org.orvanta.ios']);
    expect(status).toEqual({
      installedVersion: '1.0.0',
      publishedVersion: '0.0.0',
      appStoreLink: 'https://apps.example/app/id9',
    });
  });

  it.each([
    ['android', 404, '', "Can't find an app in the Play Store with the id: org.orvanta.festivalcalendar"],
    [
      'android',
      200,
      'x'.repeat(STORE_ANSWER_LIMIT + 1),
      "The store's answer is longer than 4194304 characters and was not read: https://play.google.com/store/apps/details?id=org.orvanta.festivalcalendar&hl=en",
    ],
    [
      'ios',
      200,
      'x'.repeat(STORE_ANSWER_LIMIT + 1),
      "The store's answer is longer than 4194304 characters and was not read: https://itunes.apple.com/lookup?bundleId=org.orvanta.ios",
    ],
    ['ios', 500, '', 'Failed to query iOS App Store'],
    ['ios', 200, lookupAnswer([]), "Can't find an app in the App Store with the id: org.orvanta.ios"],
    ['linux', 200, '', 'The target platform "linux" is not yet supported by this package.'],
  ] as const)('on %s with status %i (case %#) gives no status and its line', async (os, status, body, line) => {
    const record = device({ os, http: () => ({ status, body }) });
    await expect(new NewVersion('org.orvanta.festivalcalendar').getVersionStatus()).resolves.toBeUndefined();
    expect(record.printed).toEqual([line]);
  });

  it('ends with an error when the store cannot be reached or its page read', async () => {
    device({ os: 'android' });
    await expect(new NewVersion('x').getVersionStatus()).rejects.toThrow('Failed to fetch');
    device({ os: 'android', http: () => ({ status: 200, body: '<html><body>maintenance</body></html>' }) });
    await expect(new NewVersion('x').getVersionStatus()).rejects.toThrow();
  });
});

describe('launchAppStore', () => {
  it.each([
    'https://apps.apple.com/us/app/festival-calendar/id1234567890',
    'https://itunes.apple.com/app/id9',
    'https://play.google.com/store/apps/details?id=org.orvanta.festivalcalendar&hl=en',
  ])('opens the store page %s in an in-app browser view and names it on the debug console', async (link) => {
    const record = device({});
    await new NewVersion('x').launchAppStore(link);
    expect(record.printed).toEqual([link]);
    expect(record.launched).toEqual([{ url: link, mode: 'inAppBrowserView' }]);
  });

  it.each(
    [
      'javascript:alert(1)',
      'data:text/html,x',
      'intent://x#Intent;end',
      'file:///etc/hosts',
      'http://apps.apple.com/app/id9',
      'https://apps.apple.com@evil.example/',
      'https://apps.apple.com.evil.example/app/id9',
      'https://evil.example/apps.apple.com/',
      'https://apps.apple.com:8443/app/id9',
      'https://user:secret@apps.apple.com/app/id9',
      'https://play.google.com/store/apps/developer?id=x',
      `https://apps.apple.com/app/id9?${'x'.repeat(10 * 1024 * 1024)}`,
    ].map((link) => [link.length > 100 ? `${link.slice(0, 40)}… (${link.length} characters)` : link, link]),
  )('opens nothing for %s', async (_, link) => {
    const record = device({});
    await expect(new NewVersion('x').launchAppStore(link as string)).rejects.toThrow('Could not launch appStoreLink');
    expect(record.launched).toEqual([]);
    expect(record.printed[0]?.length).toBeLessThanOrEqual(2100);
  });
});
