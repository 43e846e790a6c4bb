export { PeriodSelector, HOROSCOPE_PERIODS } from './PeriodSelector';
export type { HoroscopePeriod, PeriodSelectorProps } from './PeriodSelector';
