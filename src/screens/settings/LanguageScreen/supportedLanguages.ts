/*
 * Builds the language choices by joining each code with its label and flag image.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode } from '../../../i18n/languages';
import { promptLanguageLabels } from '../../../services/ai/prompts/languages';
import { Images, type ImageKey } from '../../../theme/images';

type SupportedLanguage = { id: LanguageCode; label: string; image: ImageSourcePropType };

/**
 * The record type demands a flag for each language code, so adding a language without one does not
 * compile. The key order here is the order of the list.
 */
const flags: Record<LanguageCode, ImageKey> = {
  en: 'unitedKingdom',
  de: 'germany',
  es: 'spain',
  fr: 'france',
  id: 'indonesia',
  it: 'italia',
  pt: 'portugal',
  tr: 'turkey',
  uk: 'ukraine',
};

/** The nine interface languages, each by its own name (never translated) and its flag. */
export const supportedLanguages: readonly SupportedLanguage[] = (Object.keys(flags) as LanguageCode[]).map(
  (id) => ({ id, label: promptLanguageLabels[id], image: Images[flags[id]] }),
);
