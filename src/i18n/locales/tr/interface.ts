/*
 * Merges the Turkish interface blocks; a repeated top-level key takes the later block's value.
 */
import interfaceFirst from './interfaceFirst.json';
import interfaceSecond from './interfaceSecond.json';
import zodiacs from './zodiacs.json';

export const trInterface = { ...interfaceFirst, ...zodiacs, ...interfaceSecond };
