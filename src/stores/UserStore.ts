/*
 * Holds the signed-in user's profile, wallet, daily reward, daily tasks and magic ball attempts as
 * observable state. Of all this only `uid` is persisted on the device; the other fields start from
 * defaults and can be filled from a document through `updateValues`, which passes each key to
 * `updateValue`. Every wallet change ends in `setWallet`, and task reads and writes by id first
 * make sure that the entry exists. `reset` rebuilds the nested records with the same functions
 * that gave the start values.
 */
import dayjs from 'dayjs';
import { action, makeAutoObservable } from 'mobx';
import { hydrateStore, makePersistable } from 'mobx-persist-store';

import { Emoji, User } from '../constants';
import { getDateFromISO, getEndOfToday, getISO } from '../utils/dates';
import { sameTimeNextDay } from '../utils/dayWindow';
import { readPersistedProperty, USER_STORE_PERSIST_NAME } from './persistence';
import type {
  DailyRewardsState,
  DailyTasksState,
  DailyTaskState,
  MagicBallState,
  ThreadsIDs,
  WalletState,
} from './types';

/**
 * The start records come from functions, so each store and each reset gets its own objects. Shared
 * constants would carry changes over, because the rewards, tasks and ball records are changed in
 * place.
 */
const freshRewards = (): { daily: DailyRewardsState } => ({
  daily: { freeCoinsUnavailableUntil: '', freeCoinsClaimedAlreadyAmount: 0 },
});
/**
 * The end of the day is worked out at the time of the call, so a later reset gets the day it runs
 * on.
 */
const freshTasks = (): { daily: DailyTasksState } => ({
  daily: { unavailableUntil: getEndOfToday(), list: {} },
});
const freshMagicBall = (): MagicBallState => ({
  unavailableUntil: getEndOfToday(),
  availableAttempts: Emoji.MAGIC_BALL_FREE_ATEMPTS,
});
const freshWallet = (): WalletState => ({ coins: User.INITIAL_COINS_AMOUNT });
const freshTask = (): DailyTaskState => ({ progressAmount: 0, isFinished: false, isClaimed: false });

/** The data fields that `updateValue` may set; anything else in a document is ignored. */
const FIELDS = [
  'uid',
  'email',
  'name',
  'gender',
  'dateOfBirth',
  'interests',
  'occupation',
  'zodiacSign',
  'relationshipStatus',
  'reminderTime',
  'pushToken',
  'emojiReadingGuideShowed',
  'magicBall',
  'rewards',
  'emojiList',
  'createdAt',
  'appTheme',
  'appLanguage',
  'threadsIDs',
  'wallet',
  'tasks',
  'isAppRatedWithReward',
  'authenticated',
  'loading',
] as const;

/**
 * Derived from `FIELDS`, so a name added there becomes valid for `updateValue` and for the type at
 * once.
 */
export type UserStoreField = (typeof FIELDS)[number];
/**
 * The cast is needed because `includes` on the constant tuple accepts only its own members, not
 * any string.
 */
const isField = (key: string): key is UserStoreField => (FIELDS as readonly string[]).includes(key);

export class UserStore {
  uid: string | null = null;
  email: string | null = null;
  name: string | null = null;
  gender: string | null = null;
  dateOfBirth: string | null = null;
  interests: string[] = [];
  occupation: string | null = null;
  zodiacSign: string | null = null;
  relationshipStatus: string | null = null;
  reminderTime: string | null = null;
  pushToken: string | null = null;
  emojiReadingGuideShowed = false;
  magicBall: MagicBallState = freshMagicBall();
  rewards: { daily: DailyRewardsState } = freshRewards();
  emojiList: string[] = [];
  createdAt: string | null = null;
  appTheme: string | null = null;
  appLanguage: string | null = null;
  threadsIDs: ThreadsIDs | null = null;
  wallet: WalletState = freshWallet();
  tasks: { daily: DailyTasksState } = freshTasks();
  isAppRatedWithReward = false;
  authenticated = false;
  loading = false;
  /** A signed-in user whose document could not be loaded; the welcome screen offers a retry. */
  loadFailed = false;

  constructor() {
    // The id must be there before any screen reads it, so it is read synchronously here;
    // the library's own restore (a tick later) reads the same record.
    const stored = readPersistedProperty(USER_STORE_PERSIST_NAME, 'uid');
    // A record without a text id leaves `uid` null, the same as on a first start.
    if (typeof stored === 'string') this.uid = stored;

    makeAutoObservable(
      this,
      // Called from getters that may run while a component draws: keep them real actions.
      { prepareDailyTasks: action, setWallet: action },
      { autoBind: true },
    );
    // Comes after `makeAutoObservable`, because the library follows observable properties. The
    // promise is not awaited, as a constructor cannot wait; `hydrate` is the call to await.
    void makePersistable(this, { name: USER_STORE_PERSIST_NAME, properties: ['uid'] });
  }

  // Generic access

  updateValue<K extends UserStoreField>(key: K, value: this[K]): void;
  /**
   * The loose overload takes document keys known only at run time; the one above ties the value
   * type to a known field.
   */
  updateValue(key: string, value: unknown): void;
  updateValue(key: string, value: unknown) {
    // Without this guard a document key such as `getUid` would overwrite a method of the store.
    if (!isField(key)) return;
    // The wallet takes its own path so that the store holds a copy and not the document's object.
    if (key === 'wallet') {
      this.setWallet(value as WalletState);
      return;
    }
    // Only the name is checked at run time, so the caller must supply a value that fits the field.
    (this as Record<UserStoreField, unknown>)[key] = value;
  }

  updateValues(values: Partial<Record<string, unknown>>) {
    // A key that is absent leaves its field alone, but a key present with undefined or null writes
    // that value.
    Object.keys(values).forEach((key) => this.updateValue(key, values[key]));
  }

  /**
   * Leaves out `uid` and the session flags `authenticated`, `loading` and `loadFailed`. The nested
   * records are the store's own, not copies, so a caller should not change them.
   */
  getAll() {
    return {
      name: this.name,
      email: this.email,
      gender: this.gender,
      zodiacSign: this.zodiacSign,
      dateOfBirth: this.dateOfBirth,
      interests: this.interests,
      occupation: this.occupation,
      relationshipStatus: this.relationshipStatus,
      reminderTime: this.reminderTime,
      magicBall: this.magicBall,
      pushToken: this.pushToken,
      emojiReadingGuideShowed: this.emojiReadingGuideShowed,
      emojiList: this.emojiList,
      createdAt: this.createdAt,
      appTheme: this.appTheme,
      appLanguage: this.appLanguage,
      threadsIDs: this.threadsIDs,
      wallet: this.wallet,
      rewards: this.rewards,
      tasks: this.tasks,
      isAppRatedWithReward: this.isAppRatedWithReward,
    };
  }

  /** Back to the start values; `email` and `appLanguage` are kept. */
  reset() {
    // As the persisted property, `uid` is also followed by the library, so clearing it reaches the
    // stored record too.
    this.uid = null;
    this.name = null;
    this.gender = null;
    this.zodiacSign = null;
    this.dateOfBirth = null;
    this.occupation = null;
    this.relationshipStatus = null;
    this.reminderTime = null;
    this.createdAt = null;
    this.appTheme = null;
    this.threadsIDs = null;
    this.pushToken = null;
    this.interests = [];
    this.emojiList = [];
    this.authenticated = false;
    this.loading = false;
    this.loadFailed = false;
    this.emojiReadingGuideShowed = false;
    this.isAppRatedWithReward = false;
    // The nested records are replaced, not emptied, so a reference taken before the reset keeps
    // its old content.
    this.setWallet(freshWallet());
    this.rewards = freshRewards();
    this.magicBall = freshMagicBall();
    this.tasks = freshTasks();
  }

  async hydrate() {
    // Reads the stored record again and can be awaited, unlike the restore begun in the
    // constructor.
    await hydrateStore(this);
  }

  // Profile

  getUid() {
    return this.uid ?? '';
  }

  getName() {
    return this.name ?? '';
  }

  getGender() {
    return this.gender;
  }

  getDateOfBirth() {
    return this.dateOfBirth ?? '';
  }

  getInterests() {
    return this.interests;
  }

  getOccupation() {
    return this.occupation;
  }

  getZodiacSign() {
    return this.zodiacSign;
  }

  getRelationshipStatus() {
    return this.relationshipStatus;
  }

  getReminderTime() {
    return this.reminderTime ?? '';
  }

  getFirstName() {
    // 'Ada King Lovelace' gives 'Ada'. An unset name is '' here, and splitting that still gives
    // one element, ''.
    return this.getName().split(' ')[0];
  }

  getCreatedAt() {
    return this.createdAt;
  }

  getAccountAgeInDays() {
    if (!this.createdAt) return 0;
    // `diff` cuts to whole days: 23 hours give 0, 25 hours give 1.
    return dayjs().diff(dayjs(getDateFromISO(this.createdAt)), 'day');
  }

  getIsAppRatedWithReward() {
    return this.isAppRatedWithReward;
  }

  setIsAppRatedWithReward() {
    this.isAppRatedWithReward = true;
  }

  setEmojiReadingGuideShowed(value: boolean) {
    this.emojiReadingGuideShowed = value;
  }

  getEmojiReadingGuideShowed() {
    return this.emojiReadingGuideShowed;
  }

  setEmojiList(list: string[]) {
    this.emojiList = list;
  }

  getEmojiList() {
    return this.emojiList;
  }

  getIsEmojiListFilled() {
    // The length check is needed because `every` is true for an empty list; the second test then
    // rejects empty texts among the entries.
    return this.emojiList.length === Emoji.FORM_LIST_COUNT && this.emojiList.every((emoji) => !!emoji);
  }

  setAppTheme(theme: string | null) {
    this.appTheme = theme;
  }

  getAppTheme() {
    return this.appTheme;
  }

  setAppLanguage(language: string | null) {
    this.appLanguage = language;
  }

  getAppLanguage() {
    return this.appLanguage;
  }

  getThreadsIDs(): ThreadsIDs {
    // The fallback is a new object that is not stored, so writing to it does not change
    // `threadsIDs`.
    return this.threadsIDs ?? { tarot: null, horoscope: null };
  }

  // Flags

  setLoadFailed(value: boolean) {
    this.loadFailed = value;
  }

  getLoadFailed() {
    return this.loadFailed;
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

  setIsAuthenticated(value: boolean) {
    this.authenticated = value;
  }

  getIsAuthenticated() {
    return this.authenticated;
  }

  // Wallet: every change of the balance goes through `setWallet`.

  /** The one place the wallet changes; the record is replaced whole, as the document holds it. */
  setWallet(wallet: WalletState) {
    // The copy separates the store from the caller's object, and a wallet handed out earlier keeps
    // its old balance.
    this.wallet = { ...wallet };
  }

  getWallet() {
    return this.wallet;
  }

  getCoinsFromWallet() {
    return this.wallet.coins;
  }

  setCoinsToWallet(amount: number) {
    // The spread keeps any other members of the wallet record.
    this.setWallet({ ...this.wallet, coins: amount });
  }

  isEnoughWalletCoins(amount: number) {
    // Spending the whole balance is allowed: with 50 coins, 50 passes and 51 does not.
    return this.wallet.coins - amount >= 0;
  }

  addCoinsToWallet(amount: number) {
    this.setCoinsToWallet(this.wallet.coins + amount);
  }

  substractCoinsFromWallet(amount: number) {
    // The balance is not checked here; `isEnoughWalletCoins` is the separate question to ask
    // first.
    this.setCoinsToWallet(this.wallet.coins - amount);
  }

  // Daily reward

  getRewards() {
    return this.rewards;
  }

  getFreeCoinsUnavailableUntil() {
    return this.rewards.daily.freeCoinsUnavailableUntil;
  }

  getFreeCoinsClaimedAlreadyAmount() {
    return this.rewards.daily.freeCoinsClaimedAlreadyAmount;
  }

  setFreeCoinsUnavailableUntilTomorrrow() {
    // Runs to the same clock time on the next day: set on the 10th at 14:30, it ends on the 11th
    // at 14:30.
    this.rewards.daily.freeCoinsUnavailableUntil = getISO(sameTimeNextDay(new Date()));
  }

  increaseDailyFreeCoinsClaimAmount() {
    // Only the count changes; the waiting time is set by its own method.
    this.rewards.daily.freeCoinsClaimedAlreadyAmount += 1;
  }

  restoreDailyRewards() {
    this.rewards.daily = freshRewards().daily;
  }

  getNotClaimedRewardsAmount() {
    // Gives 1 until the first claim and 0 after it, however many claims follow, until
    // `restoreDailyRewards` sets the count back to 0.
    return this.rewards.daily.freeCoinsClaimedAlreadyAmount === 0 ? 1 : 0;
  }

  // Daily tasks

  prepareDailyTasks(taskId: string) {
    // An empty id creates nothing, and an existing entry keeps its progress.
    if (taskId && !this.tasks.daily.list[taskId]) {
      this.tasks.daily.list[taskId] = freshTask();
    }
  }

  getDailyTasksObj() {
    return this.tasks.daily;
  }

  getDailyTasks() {
    return this.tasks.daily.list;
  }

  getDailyTaskUnavailableUntil() {
    return this.tasks.daily.unavailableUntil;
  }

  setDailyTaskUnavailableUntil() {
    this.tasks.daily.unavailableUntil = getEndOfToday();
  }

  getDailyTaskById(taskId: string): DailyTaskState {
    // This read may write: the entry is created and stored first, so a second read returns the
    // same one. With an empty id there is no entry, and the result is undefined at run time.
    this.prepareDailyTasks(taskId);
    return this.tasks.daily.list[taskId];
  }

  setDailyTaskProgress(taskId: string, changes: Partial<DailyTaskState>) {
    this.prepareDailyTasks(taskId);
    // The entry is replaced by a merged copy: with `isFinished` already true, passing `{
    // progressAmount: 2 }` keeps it true.
    this.tasks.daily.list[taskId] = { ...this.tasks.daily.list[taskId], ...changes };
  }

  claimDailyTask(taskId: string) {
    this.prepareDailyTasks(taskId);
    // Sets the claimed mark alone; the wallet and the task's progress are not touched.
    this.tasks.daily.list[taskId] = { ...this.tasks.daily.list[taskId], isClaimed: true };
  }

  restoreDailyTasks() {
    // Drops all entries and takes a new end of day; entries come back one by one as their ids are
    // used.
    this.tasks.daily = freshTasks().daily;
  }

  getReadyToClaimDailyTasksAmount() {
    // A finished task stops counting once it is claimed, and an unfinished one does not count yet.
    return Object.values(this.tasks.daily.list).filter((task) => task.isFinished && !task.isClaimed).length;
  }

  getTotalTasksAmount() {
    // An unclaimed daily reward plus one finished, unclaimed task gives 1 + 1 = 2.
    return this.getNotClaimedRewardsAmount() + this.getReadyToClaimDailyTasksAmount();
  }

  // Magic ball

  getMagicBall() {
    return this.magicBall;
  }

  getAvailableBallAttempts() {
    return this.magicBall.availableAttempts;
  }

  decreseBallAttempts() {
    this.magicBall.availableAttempts -= 1;
  }

  restoreBallAttempts(amount: number = Emoji.MAGIC_BALL_FREE_ATEMPTS) {
    // Adds to what is left rather than setting it: with 1 attempt left, an amount of 2 gives 3.
    this.magicBall.availableAttempts += amount;
  }

  getBallUnavailableUntil() {
    return this.magicBall.unavailableUntil;
  }

  setBallUnavailableUntilTomorrrow() {
    // Uses the end of the current day, unlike the free-coins window, which runs to the same clock
    // time on the next day.
    this.magicBall.unavailableUntil = getEndOfToday();
  }
}
