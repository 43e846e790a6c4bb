import interfaceTexts from './interface.json';

// Blocks are spread in catalogue order; later issues add their own files here.
export const enTranslation = {
  translation: {
    ...interfaceTexts,
  },
};
