/*
 * Wraps the Portuguese interface texts in the `translation` namespace i18next reads.
 */
import interfaceTexts from './interface.json';

export const ptTranslation = {
  translation: {
    ...interfaceTexts,
  },
};
