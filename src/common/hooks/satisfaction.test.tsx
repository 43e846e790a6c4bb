/*
 * Checks when the app offers its satisfaction dialogs, judged by account age, star count and two
 * stored values. `setUp` writes these to the store and storage and returns the hook's functions; a
 * test calls one and reads the two application flags. Store and storage outlive each test, so they
 * are put back beforehand, with the star flag raised so that its withdrawal can be seen.
 */
import '../../testing/commonMocks';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Storage } from '../../services/storage';
import { store, StoresProvider } from '../../stores';
import { getISO } from '../../utils/dates';
import {
  ASK_LATER_RATE_STORAGE_KEY,
  IS_APP_RATED_STORAGE_KEY,
  useAppSatisfactionModal,
} from './useAppSatisfactionModal';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider>{children}</StoresProvider>;
const { application, user } = store;

function setUp({
  accountDays,
  rated,
  askLaterInMs,
}: {
  accountDays: number;
  rated?: boolean;
  askLaterInMs?: number;
}) {
  // The extra hour keeps the age clear of the day boundary: 2 days becomes 49 hours, which still
  // counts as two whole days.
  user.updateValue('createdAt', getISO(new Date(Date.now() - accountDays * DAY - HOUR)));
  // Left out, the key stays absent, which is a different case from a stored `false`.
  if (rated !== undefined) Storage.set(IS_APP_RATED_STORAGE_KEY, rated);
  if (askLaterInMs !== undefined)
    Storage.set(ASK_LATER_RATE_STORAGE_KEY, getISO(new Date(Date.now() + askLaterInMs)));
  return renderHook(() => useAppSatisfactionModal(), { wrapper }).result.current;
}

const flags = () => ({
  plain: application.showSatisfactionModal,
  star: application.showRateSatisfactionModal,
});

beforeEach(() => {
  Storage.delete(IS_APP_RATED_STORAGE_KEY);
  Storage.delete(ASK_LATER_RATE_STORAGE_KEY);
  application.setShowSatisfactionModal(false);
  application.setShowRateSatisfactionModal(true);
});
afterEach(() => jest.useRealTimers());

describe('after a star rating', () => {
  // Five stars open the plain dialog at 49 hours of account age but not at 25. The star flag goes
  // down in all three rows.
  it.each([
    ['5 stars, account 2 days old', 5, 2, { plain: true, star: false }],
    [
      '5 stars, account 1 day old: the pending star variant is withdrawn',
      5,
      1,
      { plain: false, star: false },
    ],
    ['4 stars, old account: only the withdrawal', 4, 30, { plain: false, star: false }],
  ])('%s', (_label, stars, accountDays, expected) => {
    const rule = setUp({ accountDays });
    act(() => rule.shouldShowSatisfactionModalAfterRate(stars));
    expect(flags()).toEqual(expected);
  });
});

describe('after a reading', () => {
  it.each([
    ['account 3 days old', 3, true],
    ['account 2 days old', 2, false],
  ])('%s', (_label, accountDays, offered) => {
    // Lowered first, so that an offer shows as a change to true.
    application.setShowRateSatisfactionModal(false);
    const rule = setUp({ accountDays });
    act(() => rule.shouldShowRateSatisfactionModalAfterReading());
    expect(application.showRateSatisfactionModal).toBe(offered);
  });

  it('is held back by "ask-later-rate" until that time has passed', () => {
    application.setShowRateSatisfactionModal(false);
    const rule = setUp({ accountDays: 3, askLaterInMs: HOUR });
    act(() => rule.shouldShowRateSatisfactionModalAfterReading());
    expect(application.showRateSatisfactionModal).toBe(false);

    // The hook isn't rendered again, so the same function must compare the stored time with the
    // clock on each call. Two hours on, the one-hour wait is over.
    jest.useFakeTimers({ now: Date.now() + 2 * HOUR });
    act(() => rule.shouldShowRateSatisfactionModalAfterReading());
    expect(application.showRateSatisfactionModal).toBe(true);
  });
});

it.each([
  ['the app was rated', { rated: true }],
  ['asked to wait', { askLaterInMs: 7 * DAY }],
])('changes nothing at all when %s', (_label, stored) => {
  const rule = setUp({ accountDays: 30, ...stored });
  act(() => rule.shouldShowSatisfactionModalAfterRate(5));
  act(() => rule.shouldShowRateSatisfactionModalAfterReading());
  // These are the starting values: even the withdrawal of the star variant, which a rating
  // otherwise brings, is skipped.
  expect(flags()).toEqual({ plain: false, star: true });
});

it('offers again when "app-rated" is false and "ask-later-rate" is empty', () => {
  const rule = setUp({ accountDays: 30, rated: false });
  Storage.set(ASK_LATER_RATE_STORAGE_KEY, '');
  act(() => rule.shouldShowSatisfactionModalAfterRate(5));
  expect(flags()).toEqual({ plain: true, star: false });
});
