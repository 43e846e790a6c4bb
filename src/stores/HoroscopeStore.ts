import { makeAutoObservable } from 'mobx';

import type { HoroscopeData } from './types';

export class HoroscopeStore {
  loading = false;
  data: HoroscopeData | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setData(data: HoroscopeData | undefined) {
    this.data = data;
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

  clearHoroscope() {
    this.data = undefined;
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
  }

  async hydrate() {}
}
