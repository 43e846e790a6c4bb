import { getLocales } from 'expo-localization';

/**
 * The device's locale as an identifier with an underscore ("de_AT"), the form the
 * phones report natively; the empty text when the device gives none.
 */
export function getDeviceLocaleText(): string {
  try {
    const [first] = getLocales();
    if (!first?.languageCode) return '';
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  } catch {
    return '';
  }
}
