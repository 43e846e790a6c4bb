import { compatibilityCouplesList, focusOnList } from './keyLists';

const PALETTE = [
  '#e23b3e',
  '#f94144',
  '#f3722c',
  '#f8961e',
  '#f4aa46',
  '#90be6d',
  '#43aa8b',
  '#4d908e',
  '#577590',
  '#277da1',
] as const;

/** The palette colour at a place; the first colour for a place the palette lacks. */
export function getRandowmColor(place?: number): string {
  return (place !== undefined && PALETTE[place]) || PALETTE[0];
}

/** The nine verdicts take the first nine colours, the worst first. */
export function getCompatibillityCoulpleColor(key?: string | null): string {
  return getRandowmColor(compatibilityCouplesList.list.indexOf(key ?? ''));
}

/** Five focus keys share each colour, in list order. */
export function getFocusOnColor(key?: string | null): string {
  return getRandowmColor(Math.floor(focusOnList.list.indexOf(key ?? '') / 5));
}
