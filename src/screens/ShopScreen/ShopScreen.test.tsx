/*
 * Covers the shop at two levels: the plain choice of offer from price, wallet and claim count, and
 * the rendered screen with a route and a seeded store. openShop fills the wallet and the claim
 * record before it renders, so the tests only press and read. Claims run through recorded
 * controllers and a fake ad network, and the balance is then read from the shared store those
 * claims change.
 */
import '../../testing/commonMocks';

import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshStore, renderKit } from '../../components/ui/testing';
import { AnalyticsManager } from '../../services/analytics';
import { store } from '../../stores/store';
import { getISO } from '../../utils/dates';
import { chooseShopOffer } from './DailyRewardBanner';
import { resetFakeVideo } from '../TasksScreen/testing/fakeAdNetwork';
import { ShopScreen } from './ShopScreen';

// Jest lifts mock calls above the imports, so the factory loads the fake itself with
// requireActual; an imported name would not be ready yet.
jest.mock(
  '../../services/ads/network',
  () => jest.requireActual('../TasksScreen/testing/fakeAdNetwork').fakeAdNetworkModule,
);

jest.mock(
  '../../controllers',
  () => jest.requireActual('../TasksScreen/testing/recordedTasks').recordedControllersModule,
);

beforeEach(() => {
  // With autoReward a shown video pays out by itself. The test that claims with a video relies on
  // this, as it calls no listener.
  resetFakeVideo({ autoReward: true });
  AnalyticsManager.clearRecordedEvents();
});

describe('what the shop offers', () => {
  // The columns are coins needed, whether the wallet holds them, claims made and the expected
  // offer. The gift needs both no price and no claim made: with a price of 10 already in the
  // wallet, zero claims give nothing.
  it.each([
    ['no price, free claim waiting', 0, true, 0, 'gift'],
    ['no price, free claim made', 0, true, 1, 'none'],
    ['no price, all claims used', 0, false, 5, 'none'],
    ['short of 10, no claim yet', 10, false, 0, 'card'],
    ['short of 10, free claim made', 10, false, 1, 'card'],
    ['short of 10, a video claim made', 10, false, 2, 'none'],
    ['short of 5, all claims used', 5, false, 5, 'none'],
    ['the wallet holds the price', 10, true, 0, 'none'],
  ] as const)('%s', (_name, needed, holds, claimed, offer) => {
    expect(chooseShopOffer(needed, holds, claimed)).toBe(offer);
  });
});

/**
 * coinsNeeded is unknown so that a test can pass a route param of the wrong type, such as 'ten'.
 */
function openShop(state: { coins: number; claimed: number; coinsNeeded?: unknown }) {
  const stores = freshStore();
  stores.user.setCoinsToWallet(state.coins);
  // Once a claim is made the window ends an hour ahead (3600000 ms), so the card does not take it
  // for expired and reset the count.
  stores.user.updateValue('rewards', {
    daily: {
      freeCoinsClaimedAlreadyAmount: state.claimed,
      freeCoinsUnavailableUntil: state.claimed ? getISO(new Date(Date.now() + 3600000)) : '',
    },
  });
  // The screen takes no props, so the price reaches it through the route context and no navigator
  // has to be mounted.
  const route = { key: 'shop', name: 'ShopScreen', params: { coinsNeeded: state.coinsNeeded } };
  return renderKit(
    <NavigationRouteContext.Provider value={route}>
      <ShopScreen />
    </NavigationRouteContext.Provider>,
    { stores },
  );
}

describe('shop screen', () => {
  it('from the balance pill with the free claim waiting: the gift banner leads to the tasks screen', () => {
    const { navigation } = openShop({ coins: 50, claimed: 0 });
    expect(screen.getByText('Your free daily reward is waiting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-gift-check'));
    expect(navigation.navigate).toHaveBeenCalledWith('TasksScreen');
    expect(AnalyticsManager.getRecordedEvents().map((event) => event.name)).toContain('shop_screen_opened');
  });

  it('short of 10 with 4 coins: the free claim covers it, then the card goes', async () => {
    openShop({ coins: 4, claimed: 0, coinsNeeded: 10 });
    expect(screen.queryByTestId('shop-gift-banner')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('daily-reward-button'));
    });
    // 4 coins plus the free 10 make 14, which covers the price of 10.
    expect(store.user.getCoinsFromWallet()).toBe(14);
    expect(screen.queryByTestId('daily-reward-card')).toBeNull();
  });

  it('short of 10 after the free claim: one video claim, then the card goes', async () => {
    openShop({ coins: 4, claimed: 1, coinsNeeded: 10 });
    // Lets promises started by the render settle before the card is read.
    await act(async () => undefined);
    expect(screen.getByText('Watch a video to get more coins')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('daily-reward-button'));
    });
    expect(store.user.getCoinsFromWallet()).toBe(14);
    expect(screen.queryByTestId('daily-reward-card')).toBeNull();
  });

  // In the last row 'ten' counts as no price, and the one claim already made rules out the gift as
  // well.
  it.each([
    ['short of 10 after a video claim', { coins: 3, claimed: 2, coinsNeeded: 10 }],
    ['short of 5 with every claim used', { coins: 0, claimed: 5, coinsNeeded: 5 }],
    ['a price that is not a number asks for nothing', { coins: 50, claimed: 1, coinsNeeded: 'ten' }],
  ])('%s: nothing below the title', (_name, state) => {
    openShop(state);
    expect(screen.queryByTestId('daily-reward-card')).toBeNull();
    expect(screen.queryByTestId('shop-gift-banner')).toBeNull();
    expect(screen.queryByText(/Available in/)).toBeNull();
  });
});
