export { LanguageScreen } from './LanguageScreen';
export { supportedLanguages } from './supportedLanguages';
