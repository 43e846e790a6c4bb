/**
 * The browser's first language as an identifier with an underscore ("de_AT"), as the phones
 * report it; the empty text when the browser gives none. Read from `navigator` directly:
 * expo-localization's `getLocales()` also formats numbers for every language, which cost the
 * web's cold start about 15 ms before the first screen.
 */
export function getDeviceLocaleText(): string {
  try {
    const tag =
      typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
    if (!tag) return '';
    const { language, region } = new Intl.Locale(tag);
    return region ? `${language}_${region}` : language;
  } catch {
    return '';
  }
}
