/*
 * Holds the state of a tarot reading in progress, the draft of a custom spread and the list of
 * saved custom spreads. The draft has its own setters, which keep its meanings a dense list of
 * texts. `resetReading` and `resetCreating` clear one part each, and `reset` runs both before it
 * empties the saved list and the flags.
 */
import { makeAutoObservable } from 'mobx';

import type { CustomSpreadRecord, DrawnCard } from './types';

export type CreatingSpread = { amount: number; meanings: string[]; name: string };

/**
 * The draft starts with a count of 3 but no meanings; the list gets its length from the first call
 * that sets the amount or a meaning.
 */
const freshCreatingSpread = (): CreatingSpread => ({ amount: 3, meanings: [], name: '' });

export class TarotStore {
  shadowLoading = false;
  loading = false;
  spreadId: string | null = null;
  custom = false;
  question: string | null = null;
  cards: DrawnCard[] = [];
  creatingSpread: CreatingSpread = freshCreatingSpread();
  customSpreads: CustomSpreadRecord[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getSpreadId() {
    return this.spreadId;
  }

  setSpreadId(id: string | null) {
    this.spreadId = id;
  }

  getCustom() {
    return this.custom;
  }

  setCustom(custom: boolean) {
    this.custom = custom;
  }

  getQuestion() {
    return this.question;
  }

  setQuestion(text: string | null) {
    this.question = text;
  }

  getCards() {
    return this.cards;
  }

  setCards(cards: DrawnCard[]) {
    this.cards = cards;
  }

  /** Sets the card count and makes the meanings list exactly that long. */
  setCreatingSpreadAmount(amount: number) {
    // Lowering the count drops the meanings at the end: with an amount of 2, five meanings are cut
    // to the first two. Raising it again adds empty texts, not the dropped ones.
    const meanings = this.creatingSpread.meanings.slice(0, amount);
    while (meanings.length < amount) meanings.push('');
    this.creatingSpread.amount = amount;
    this.creatingSpread.meanings = meanings;
  }

  setCreatingSpreadMeaning(text: string, index: number) {
    const meanings = [...this.creatingSpread.meanings];
    // Positions before `index` that the list lacks become empty rather than holes.
    while (meanings.length < index) meanings.push('');
    // Only the list changes here: an `index` beyond its end makes it longer, while `amount` stays
    // the same.
    meanings[index] = text;
    this.creatingSpread.meanings = meanings;
  }

  setCreatingSpreadName(name: string) {
    this.creatingSpread.name = name;
  }

  getCreatingSpread() {
    return this.creatingSpread;
  }

  getCustomSpreads() {
    return this.customSpreads;
  }

  setCustomSpreads(list: CustomSpreadRecord[]) {
    this.customSpreads = list;
  }

  addCustomSpread(spread: CustomSpreadRecord) {
    // The newest spread goes first, in a new array.
    this.customSpreads = [spread, ...this.customSpreads];
  }

  deleteCustomSpread(id: string) {
    this.customSpreads = this.customSpreads.filter((spread) => spread.id !== id);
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

  resetCreating() {
    this.creatingSpread = freshCreatingSpread();
  }

  /**
   * Clears the reading alone; the draft and the saved custom spreads stay.
   */
  resetReading() {
    this.spreadId = null;
    this.question = null;
    this.cards = [];
    this.custom = false;
  }

  reset() {
    this.resetCreating();
    this.resetReading();
    this.customSpreads = [];
    this.shadowLoading = false;
    this.loading = false;
  }

  async hydrate() {}
}
