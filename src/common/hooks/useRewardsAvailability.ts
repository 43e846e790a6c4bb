/*
 * Turns the stored number of claims into what a reward screen needs: the next reward, whether it
 * is free and how many ads go with the rest.
 */
import { availableDailyRewardsPerClaim } from '../../constants';
import { useStores } from '../../stores';

const CLAIMS_PER_WINDOW = Object.keys(availableDailyRewardsPerClaim).length;

/** The daily reward's claim state, read from the user store; the caller must be an observer. */
export function useRewardsAvailability() {
  const { user } = useStores();
  const freeCoinsUnavailableUntil = user.getFreeCoinsUnavailableUntil();
  const freeCoinsClaimedAlreadyAmount = user.getFreeCoinsClaimedAlreadyAmount();
  // With no claims yet the lookup uses key 1. An amount without an entry gives undefined, which
  // noAvailableClaims then reports.
  const nextClaimReward: number | undefined =
    availableDailyRewardsPerClaim[freeCoinsClaimedAlreadyAmount + 1];
  return {
    freeCoinsUnavailableUntil,
    freeCoinsClaimedAlreadyAmount,
    nextClaimReward,
    isNextClaimFree: freeCoinsClaimedAlreadyAmount === 0,
    noAvailableClaims: !nextClaimReward,
    amountOfAds: CLAIMS_PER_WINDOW - 1,
    amountOfWatchedAds: freeCoinsClaimedAlreadyAmount - 1,
  };
}
