export { OccupationScreen } from './OccupationScreen';
