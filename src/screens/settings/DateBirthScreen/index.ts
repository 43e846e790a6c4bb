export { DateBirthScreen } from './DateBirthScreen';
