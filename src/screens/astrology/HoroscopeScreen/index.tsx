export { HoroscopeScreen } from './HoroscopeScreen';
