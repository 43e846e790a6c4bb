import interfaceTexts from './interface.json';

export const ukTranslation = {
  translation: {
    ...interfaceTexts,
  },
};
