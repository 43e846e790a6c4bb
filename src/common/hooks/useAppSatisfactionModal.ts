/*
 * Decides whether a rating or a finished reading may open a satisfaction prompt. Both callbacks
 * first pass the gate built on two device-storage keys, then compare the account's age with their
 * own minimum, and report the outcome by setting flags in the application store.
 */
import { useCallback, useMemo } from 'react';

import { Storage } from '../../services/storage';
import { useStores } from '../../stores';
import { isDateExpired } from '../../utils/dates';

export const IS_APP_RATED_STORAGE_KEY = 'app-rated';
export const ASK_LATER_RATE_STORAGE_KEY = 'ask-later-rate';

const MIN_ACCOUNT_DAYS_AFTER_RATE = 2;
const MIN_ACCOUNT_DAYS_AFTER_READING = 3;

/** Never once the user went to the store; otherwise not before the postponed time. */
export function canOfferSatisfactionModal(): boolean {
  // Only a stored true blocks the offer; any other value falls through to the postponed time.
  if (Storage.getBoolean(IS_APP_RATED_STORAGE_KEY) === true) return false;
  return isDateExpired(Storage.getString(ASK_LATER_RATE_STORAGE_KEY));
}

/** The rule that decides when the satisfaction modal is offered. */
export function useAppSatisfactionModal() {
  const { application, user } = useStores();

  const shouldShowSatisfactionModalAfterRate = useCallback(
    (stars: number) => {
      if (!canOfferSatisfactionModal()) return;
      if (stars === 5 && user.getAccountAgeInDays() >= MIN_ACCOUNT_DAYS_AFTER_RATE) {
        application.setShowSatisfactionModal(true);
      }
      // Past the gate, a rating of any size closes the rate modal: 5 stars on a one-day-old
      // account closes it and opens nothing.
      application.setShowRateSatisfactionModal(false);
    },
    [application, user],
  );

  const shouldShowRateSatisfactionModalAfterReading = useCallback(() => {
    if (!canOfferSatisfactionModal()) return;
    if (user.getAccountAgeInDays() >= MIN_ACCOUNT_DAYS_AFTER_READING) {
      application.setShowRateSatisfactionModal(true);
    }
  }, [application, user]);

  return useMemo(
    () => ({ shouldShowSatisfactionModalAfterRate, shouldShowRateSatisfactionModalAfterReading }),
    [shouldShowSatisfactionModalAfterRate, shouldShowRateSatisfactionModalAfterReading],
  );
}
