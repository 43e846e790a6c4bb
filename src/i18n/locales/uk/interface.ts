/*
 * Merges the Ukrainian interface blocks; a repeated top-level key takes the later block's value.
 */
import interfaceFirst from './interfaceFirst.json';
import interfaceSecond from './interfaceSecond.json';
import zodiacs from './zodiacs.json';

export const ukInterface = { ...interfaceFirst, ...zodiacs, ...interfaceSecond };
