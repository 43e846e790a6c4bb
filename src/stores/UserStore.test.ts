/*
 * Tests the user store through its public methods: wallet, daily reward and tasks, profile texts,
 * and reset. The common mocks are imported first so that they run before the store module loads.
 * Each test gets a new store, so the expected numbers start from the initial 50 coins, no tasks
 * and no claims.
 */
import '../testing/commonMocks';

import { UserStore } from './UserStore';

/**
 * The real function is kept so that other warnings still get through. Each new store registers
 * under the same storage name, which makes the persistence library warn; only that message is
 * dropped.
 */
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('same storage name')) warn(...args);
});

describe('UserStore', () => {
  let user: UserStore;
  beforeEach(() => {
    user = new UserStore();
  });

  describe('wallet', () => {
    // The limit is inclusive: 50 - 50 leaves 0 and passes, 50 - 51 leaves -1 and fails.
    it.each([
      [50, true],
      [51, false],
      [0, true],
    ])('with 50 coins, can pay %i: %s', (amount, enough) => {
      expect(user.isEnoughWalletCoins(amount)).toBe(enough);
    });

    it('replaces the wallet record on every change of coins, never mutating a record handed out', () => {
      // Taken before the changes, so it shows whether they write into this record or replace it.
      // The balance goes 50 + 10 - 25 = 35, while this record must stay at 50.
      const handedOut = user.getWallet();
      user.addCoinsToWallet(10);
      user.substractCoinsFromWallet(25);
      expect(user.getCoinsFromWallet()).toBe(35);
      expect(handedOut).toEqual({ coins: 50 });

      // The store copies an incoming wallet, so adding a coin gives 8 in the store and leaves the
      // caller's object at 7.
      const fromDocument = { coins: 7 };
      user.updateValues({ wallet: fromDocument });
      user.addCoinsToWallet(1);
      expect(fromDocument).toEqual({ coins: 7 });
      expect(user.getWallet()).toEqual({ coins: 8 });
    });

    it('keeps the wallet when a document lacks it', () => {
      user.addCoinsToWallet(5);
      // `updateValues` walks only the keys it is given, so without a `wallet` key the balance
      // stays at 50 + 5 = 55.
      user.updateValues({ name: 'Ada Lovelace', appTheme: 'light' });
      expect(user.getCoinsFromWallet()).toBe(55);
      expect(user.getName()).toBe('Ada Lovelace');
    });
  });

  it('ignores document members that name no field', () => {
    // `getUid` is a real member of the store but not a listed field; writing it would replace the
    // method with a text.
    user.updateValues({ deviceModel: 'Pixel', getUid: 'x', name: 'Ada' } as Record<string, unknown>);
    expect(user.getName()).toBe('Ada');
    expect(typeof user.getUid).toBe('function');
    expect((user as unknown as Record<string, unknown>).deviceModel).toBeUndefined();
  });

  describe('daily reward and tasks', () => {
    it('counts an unclaimed daily reward as one task, and none after the first claim', () => {
      // A new store has no claims, which counts as 1, and no tasks, which adds 0.
      expect(user.getTotalTasksAmount()).toBe(1);
      user.setDailyTaskProgress('any-spreads', { isFinished: true });
      // A finished task that is already claimed adds nothing, so the total is 1 for the reward
      // plus 1 for 'any-spreads'.
      user.setDailyTaskProgress('daily-spread', { isFinished: true, isClaimed: true });
      expect(user.getTotalTasksAmount()).toBe(2);

      // The claim takes the reward's 1 away and leaves the one finished task.
      user.increaseDailyFreeCoinsClaimAmount();
      expect(user.getTotalTasksAmount()).toBe(1);
      user.restoreDailyRewards();
      expect(user.getRewards().daily).toEqual({
        freeCoinsUnavailableUntil: '',
        freeCoinsClaimedAlreadyAmount: 0,
      });
    });

    it('creates a task entry on first read and returns the same one after', () => {
      const first = user.getDailyTaskById('any-spreads');
      expect(first).toEqual({ progressAmount: 0, isFinished: false, isClaimed: false });
      // `toBe` compares identity: the second read must return the stored entry, not build another.
      expect(user.getDailyTaskById('any-spreads')).toBe(first);
      // An empty id must not create an entry, so the list still has a single key.
      user.prepareDailyTasks('');
      expect(Object.keys(user.getDailyTasks())).toEqual(['any-spreads']);
    });

    it('merges progress into an entry and claims it without losing its other members', () => {
      user.setDailyTaskProgress('rate-spreads', { isFinished: true });
      // The second call names only `progressAmount`; `isFinished` has to survive from the first.
      user.setDailyTaskProgress('rate-spreads', { progressAmount: 2 });
      expect(user.getDailyTaskById('rate-spreads')).toEqual({
        progressAmount: 2,
        isFinished: true,
        isClaimed: false,
      });
      user.claimDailyTask('rate-spreads');
      expect(user.getDailyTaskById('rate-spreads')).toEqual({
        progressAmount: 2,
        isFinished: true,
        isClaimed: true,
      });
    });

    it('sets the free-coins window to the same clock time tomorrow', () => {
      // The clock is fixed from local date parts and the result is read back in local parts, so
      // the expected day 11 at 14:30 is not tied to one time zone.
      jest.useFakeTimers({ now: new Date(2026, 2, 10, 14, 30, 15) });
      try {
        user.setFreeCoinsUnavailableUntilTomorrrow();
        const until = new Date(user.getFreeCoinsUnavailableUntil());
        expect([until.getDate(), until.getHours(), until.getMinutes()]).toEqual([11, 14, 30]);
      } finally {
        // Runs even when an expectation fails, so the fake clock does not leak into later tests.
        jest.useRealTimers();
      }
    });
  });

  describe('profile texts', () => {
    // A null name is read as '', and splitting '' on a space gives [''], so the first part is ''.
    it.each([
      [null, ''],
      ['Ada', 'Ada'],
      ['Ada King Lovelace', 'Ada'],
    ])('first name of %p is %p', (name, first) => {
      user.updateValue('name', name);
      expect(user.getFirstName()).toBe(first);
    });

    it('gives "" for unset texts and the empty thread record for unset threads', () => {
      expect([user.getUid(), user.getName(), user.getDateOfBirth(), user.getReminderTime()]).toEqual([
        '',
        '',
        '',
        '',
      ]);
      const threads = user.getThreadsIDs();
      expect(threads).toEqual({ tarot: null, horoscope: null });
      // The getter's fallback record is only returned; the field itself must stay null.
      expect(user.threadsIDs).toBeNull();
    });

    // Only full days count: 23 hours give 0 and 25 hours give 1. An unset date returns 0 before
    // any date is parsed.
    it.each([
      ['unset', null, 0],
      ['23 hours ago', 23, 0],
      ['25 hours ago', 25, 1],
    ])('account age for createdAt %s is %i days', (_, hoursAgo, days) => {
      const createdAt =
        hoursAgo === null ? null : new Date(Date.now() - hoursAgo * 3600 * 1000).toISOString();
      user.updateValue('createdAt', createdAt);
      expect(user.getAccountAgeInDays()).toBe(days);
    });

    // Three cases: 32 filled entries pass, 32 with one empty text fail, and 31 filled entries fail
    // on length alone.
    it('needs exactly 32 filled emoji for a full emoji list', () => {
      const full = Array.from({ length: 32 }, () => '🙂');
      user.setEmojiList(full);
      expect(user.getIsEmojiListFilled()).toBe(true);
      user.setEmojiList([...full.slice(1), '']);
      expect(user.getIsEmojiListFilled()).toBe(false);
      user.setEmojiList(full.slice(1));
      expect(user.getIsEmojiListFilled()).toBe(false);
    });
  });

  it('resets to fresh start values but keeps email and language', () => {
    user.updateValues({
      uid: 'u1',
      email: 'ada@example.org',
      name: 'Ada',
      appLanguage: 'de',
      appTheme: 'light',
      threadsIDs: { tarot: 't1', horoscope: 'h1' },
      interests: ['art'],
      isAppRatedWithReward: true,
    });
    user.setIsAuthenticated(true);
    user.loadingStart();
    user.substractCoinsFromWallet(30);
    user.setDailyTaskProgress('any-spreads', { progressAmount: 2 });
    user.increaseDailyFreeCoinsClaimAmount();
    // Kept to prove by identity that `reset` builds a new tasks record instead of emptying this
    // one.
    const oldTasks = user.getDailyTasksObj();

    user.reset();

    expect(user.getThreadsIDs()).toEqual({ tarot: null, horoscope: null });
    // The balance was 50 - 30 = 20 before the reset, so 50 shows that the wallet was rebuilt.
    expect(user.getCoinsFromWallet()).toBe(50);
    expect(user.getAppLanguage()).toBe('de');
    expect(user.email).toBe('ada@example.org');
    expect([user.uid, user.name, user.appTheme]).toEqual([null, null, null]);
    expect([user.getIsAuthenticated(), user.getLoading(), user.getIsAppRatedWithReward()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(user.getInterests()).toEqual([]);
    expect(user.getDailyTasks()).toEqual({});
    expect(user.getDailyTasksObj()).not.toBe(oldTasks);
    expect(user.getFreeCoinsClaimedAlreadyAmount()).toBe(0);
  });

  // Both stores call the same start functions. If these returned a shared object, the task and the
  // used attempt of `user` would also show in `other`, which must still have no tasks and 2
  // attempts.
  it('never shares start records between two stores', () => {
    const other = new UserStore();
    user.setDailyTaskProgress('any-spreads', { progressAmount: 1 });
    user.decreseBallAttempts();
    expect(other.getDailyTasks()).toEqual({});
    expect(other.getAvailableBallAttempts()).toBe(2);
  });
});
