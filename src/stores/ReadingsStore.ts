/*
 * Keeps readings in an observable map from id to a possibly partial record, with one flag for a
 * visible load and another for a background one. Entries can be added, merged or replaced as a
 * whole list.
 */
import { makeAutoObservable } from 'mobx';

import type { ReadingRecord } from './types';

export type ReadingsList = Record<string, Partial<ReadingRecord>>;

export class ReadingsStore {
  loading = false;
  shadowLoading = false;
  list: ReadingsList = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getReadingById(id: string) {
    // An id that is not in the map gives undefined at run time, although the return type does not
    // say so.
    return this.list[id];
  }

  addReading(id: string, reading: Partial<ReadingRecord>) {
    // Replaces an existing entry whole; `updateReading` is the one that keeps its other members.
    this.list[id] = reading;
  }

  /** Merges `changes` into the entry; a missing entry is created from `changes` alone. */
  updateReading(id: string, changes: Partial<ReadingRecord>) {
    this.list[id] = { ...this.list[id], ...changes };
  }

  getList() {
    return this.list;
  }

  setList(list: ReadingsList) {
    this.list = list;
  }

  shadowLoadingStart() {
    this.shadowLoading = true;
  }

  shadowLoadingFinish() {
    this.shadowLoading = false;
  }

  getShadowLoading() {
    return this.shadowLoading;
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

  /** A background fetch keeps its own flag until it ends. */
  reset() {
    this.loading = false;
    this.list = {};
  }

  async hydrate() {}
}
