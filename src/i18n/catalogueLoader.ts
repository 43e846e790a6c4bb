import { i18n } from './i18n';
import { defaultLang, isSupportedLanguage } from './languages';
import { catalogueParts, type CataloguePart } from './locales/parts';

const loads = new Map<string, Promise<void>>();
const done = new Set<string>();
// Parts some screen has asked for: a language switch brings them along, so nothing on
// display falls back to English while the new language arrives.
const inUse = new Set<CataloguePart>(['interface']);
// The English interface is bundled with the translation instance itself.
done.add('en/interface');
loads.set('en/interface', Promise.resolve());

const entry = (language: string, part: CataloguePart) => `${language}/${part}`;

function languagesFor(language: string): string[] {
  if (!isSupportedLanguage(language) || language === defaultLang) return [defaultLang];
  return [language, defaultLang];
}

function loadOne(language: string, part: CataloguePart): Promise<void> {
  const key = entry(language, part);
  const known = loads.get(key);
  if (known) return known;
  const fetchPart = isSupportedLanguage(language) ? catalogueParts[language][part] : undefined;
  if (!fetchPart) {
    done.add(key);
    return Promise.resolve();
  }
  const loading = fetchPart().then(
    (tree) => {
      // Deep, so the three card groups meet under one `tarot_cards`.
      i18n.addResourceBundle(language, 'translation', tree, true, true);
      done.add(key);
    },
    (error: unknown) => {
      // A failed fetch (offline) is tried again on the next request.
      loads.delete(key);
      throw error;
    },
  );
  loads.set(key, loading);
  return loading;
}

/** Whether these parts are in memory for the language and its English fallback. */
export function catalogueReady(parts: readonly CataloguePart[], language: string = i18n.language): boolean {
  return languagesFor(language).every((lng) => parts.every((part) => done.has(entry(lng, part))));
}

/**
 * Loads the parts of the current language (and English beneath it) and keeps them for
 * later language switches. Resolves at once when they are in memory.
 */
export function loadCatalogue(
  parts: readonly CataloguePart[],
  language: string = i18n.language,
): Promise<void> {
  for (const part of parts) inUse.add(part);
  if (catalogueReady(parts, language)) return Promise.resolve();
  return Promise.all(languagesFor(language).flatMap((lng) => parts.map((part) => loadOne(lng, part)))).then(
    () => undefined,
  );
}

/** Every part in use so far, in the given language: what a switch to it must bring. */
export function loadCatalogueInUse(language: string): Promise<void> {
  return loadCatalogue([...inUse], language);
}

/** The parts asked for so far (the interface always). */
export function cataloguePartsInUse(): CataloguePart[] {
  return [...inUse];
}

/** Puts parts fetched some other way in memory, as if they had loaded (tests, tools). */
export function primeCatalogue(language: string, parts: readonly CataloguePart[], tree: object): void {
  i18n.addResourceBundle(language, 'translation', tree, true, true);
  for (const part of parts) {
    done.add(entry(language, part));
    loads.set(entry(language, part), Promise.resolve());
  }
}
