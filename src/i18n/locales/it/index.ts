/*
 * Wraps the Italian interface texts in the `translation` namespace i18next reads.
 */
import interfaceTexts from './interface.json';

export const itTranslation = {
  translation: {
    ...interfaceTexts,
  },
};
