/** The device's first locale, as language and region codes ("de", "DE"); the region may be empty. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export interface LocaleSource {
  read(): Promise<DeviceLocale>;
}

/** Reads a language tag such as "de-DE", "pt_BR", "zh-Hant-TW" or "sw". */
export function parseLanguageTag(tag: string): DeviceLocale {
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    return { languageCode: locale.language, countryCode: locale.region ?? '' };
  } catch {
    return { languageCode: 'en', countryCode: '' };
  }
}

/** The browser's first language; the native shells' web views report the device's own locale there too. */
export const browserLocaleSource: LocaleSource = {
  async read() {
    return parseLanguageTag(navigator.languages?.[0] ?? navigator.language ?? 'en');
  },
};
