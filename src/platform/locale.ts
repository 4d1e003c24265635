import { Device } from '@capacitor/device';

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

export const nativeLocaleSource: LocaleSource = {
  async read() {
    const { value } = await Device.getLanguageTag();
    return parseLanguageTag(value);
  },
};

export const webLocaleSource: LocaleSource = {
  async read() {
    return parseLanguageTag(navigator.languages?.[0] ?? navigator.language ?? 'en');
  },
};
