export { TarotPersonalInfoScreen } from './TarotPersonalInfoScreen';
