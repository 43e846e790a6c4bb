export { TarotSpreadsLibraryScreen } from './TarotSpreadsLibraryScreen';
