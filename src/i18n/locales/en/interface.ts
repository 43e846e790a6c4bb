import interfaceFirst from './interfaceFirst.json';
import interfaceSecond from './interfaceSecond.json';
import zodiacs from './zodiacs.json';

// The English interface texts ship with the app: the first screen and the fallback need them.
export const enInterface = { ...interfaceFirst, ...zodiacs, ...interfaceSecond };
