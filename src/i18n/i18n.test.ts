import { languageFromLocaleText } from './languages';

describe('device language', () => {
  it.each([
    ['de_AT', 'de'],
    ['pt_BR', 'pt'],
    ['uk_UA', 'uk'],
    ['ja_JP', 'en'],
    ['pt-BR', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (locale, language) => {
    expect(languageFromLocaleText(locale)).toBe(language);
  });
});
