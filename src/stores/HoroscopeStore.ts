/*
 * Keeps the loaded horoscope texts by period, next to the cache key each was loaded under.
 * `setData` replaces both together, the period getters read single texts, and a period that was
 * not loaded gives undefined.
 */
import { makeAutoObservable } from 'mobx';

import type { HoroscopeData, HoroscopePeriod } from './types';

export class HoroscopeStore {
  loading = false;
  data: HoroscopeData | undefined = undefined;
  /** The cache key each text was loaded under ("day_01_01" for today), so a text of a past day is told apart. */
  dataKeys: Partial<Record<HoroscopePeriod, string>> | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setData(data: HoroscopeData | undefined, keys?: Partial<Record<HoroscopePeriod, string>>) {
    this.data = data;
    // Leaving out `keys` clears the earlier ones, so new texts are never paired with the keys of a
    // previous load.
    this.dataKeys = keys;
  }

  getDataKey(period: HoroscopePeriod) {
    return this.dataKeys?.[period];
  }

  getData() {
    return this.data;
  }

  getHoroscopeYesterday() {
    return this.data?.yesterday;
  }

  getHoroscopeToday() {
    return this.data?.today;
  }

  getHoroscopeTomorrow() {
    return this.data?.tomorrow;
  }

  getHoroscopeWeek() {
    return this.data?.week;
  }

  getHoroscopeMonth() {
    return this.data?.month;
  }

  getHoroscopeYear() {
    return this.data?.year;
  }

  /**
   * Drops texts and keys but leaves `loading` as it is, so it can run during a load; `reset` also
   * ends the flag.
   */
  clearHoroscope() {
    this.data = undefined;
    this.dataKeys = undefined;
  }

  loadingStart() {
    this.loading = true;
  }

  loadingFinish() {
    this.loading = false;
  }

  getLoading() {
    return this.loading;
  }

  reset() {
    this.loading = false;
    this.data = undefined;
    this.dataKeys = undefined;
  }

  async hydrate() {}
}
