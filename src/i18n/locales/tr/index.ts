import interfaceTexts from './interface.json';

export const trTranslation = {
  translation: {
    ...interfaceTexts,
  },
};
