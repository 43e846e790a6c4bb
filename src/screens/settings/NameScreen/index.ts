export { NameScreen } from './NameScreen';
