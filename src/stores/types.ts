/** A card dealt into a spread position; the position is its index in the list. */
export type DrawnCard = { id: string; reversed: boolean };

/** A saved reading, as kept under the user's readings node; `id` is the database key. */
export type ReadingRecord = {
  id?: string;
  text: string[];
  createdAt: string;
  question: string | null;
  spreadId: string;
  isCustomSpread: boolean;
  cards: DrawnCard[];
  rate: number | null;
  withCardsMeanings: boolean;
  type: string;
  appVersion: string;
};

/** A spread of the user's own making; `id` is the database key. */
export type CustomSpreadRecord = {
  id: string;
  name: string;
  cardsAmount: number;
  cardMeanings: string[];
  available: boolean;
  visible: boolean;
  createdAt: string;
  appVersion: string;
};

export type HoroscopePeriod = 'yesterday' | 'today' | 'tomorrow' | 'week' | 'month' | 'year';
export type HoroscopeData = Partial<Record<HoroscopePeriod, string>>;

export type WalletState = { coins: number };
export type MagicBallState = { unavailableUntil: string; availableAttempts: number };
export type DailyRewardsState = {
  freeCoinsUnavailableUntil: string;
  freeCoinsClaimedAlreadyAmount: number;
};
export type DailyTaskState = { progressAmount: number; isFinished: boolean; isClaimed: boolean };
export type DailyTasksState = { unavailableUntil: string; list: Record<string, DailyTaskState> };
export type ThreadsIDs = { tarot: string | null; horoscope: string | null };

/** Anything with an asynchronous restore; the root store walks these in order. */
export type Hydratable = { hydrate: () => Promise<void> };
