export { CategoriesSlider } from './CategoriesSlider';
export type { CategoriesSliderProps, CategoryEntry } from './CategoriesSlider';
