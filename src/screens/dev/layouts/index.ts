export { TarotLayoutsDevScreen } from './TarotLayoutsDevScreen';
