import { describe, expect, it } from 'vitest';
import { englishTexts, languagesWithOwnTexts, promptTexts } from './translations';

describe('the upgrade dialog in 29 languages', () => {
  it('has 28 languages of its own, each message naming app, store and installed version once', () => {
    expect(languagesWithOwnTexts).toHaveLength(28);
    for (const code of ['en', ...languagesWithOwnTexts]) {
      const { message } = promptTexts(code);
      for (const placeholder of ['{{appName}}', '{{currentAppStoreVersion}}', '{{currentInstalledVersion}}']) {
        expect(message.split(placeholder), `${code}: ${placeholder}`).toHaveLength(2);
      }
    }
  });

  it('speaks German on a German device, with its own caption', () => {
    expect(promptTexts('de')).toMatchObject({
      title: 'App aktualisieren?',
      prompt: 'Möchtest du jetzt aktualisieren?',
      updateNow: 'AKTUALISIEREN',
      releaseNotes: 'Versionshinweise',
    });
  });

  it('names the installed version first in Japanese, and keeps the English caption', () => {
    const { message, releaseNotes } = promptTexts('ja');
    expect(message.indexOf('{{currentInstalledVersion}}')).toBeLessThan(message.indexOf('{{currentAppStoreVersion}}'));
    expect(releaseNotes).toBe('Release Notes');
  });

  it('falls back to English for a language without texts, such as Swahili', () => {
    expect(promptTexts('sw')).toBe(englishTexts);
    expect(promptTexts('en')).toBe(englishTexts);
    expect(promptTexts('constructor')).toBe(englishTexts);
  });
});
