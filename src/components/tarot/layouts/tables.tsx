/*
 * Maps spreads to the components that draw them, through two frozen tables: one keyed by spread
 * id, the other by card count. Both are filled at load from layoutPairs, and several ids may share
 * one layout. getSpreadLayout chooses the table and reads it through own, and
 * getMockComponentBySpreadId builds on that choice to return a ready element. An unknown spread
 * gives undefined from the first and null from the second, so callers have to handle a spread
 * without a layout.
 */
import type { ComponentType } from 'react';

import type { SpreadLayoutProps, SpreadMockProps } from './createLayout';
import { layoutPairs } from './pairs';

/** A spread's layout and its miniature. */
export type SpreadLayout = {
  component: ComponentType<SpreadLayoutProps>;
  mockComponent: ComponentType<SpreadMockProps>;
};

/**
 * The name must be a key of layoutPairs: reading Spread from a missing entry throws while this
 * module loads, so a misspelling shows up at once and not when the spread is opened. Two ids with
 * the same name get separate frozen objects that hold the same components.
 */
const pair = (name: string): SpreadLayout =>
  Object.freeze({ component: layoutPairs[name].Spread, mockComponent: layoutPairs[name].SpreadMock });

/** The layout of every catalogue spread, by spread id. */
export const spreadsComponents: Readonly<Record<string, SpreadLayout>> = Object.freeze({
  '3-cards': pair('ThreeCards'),
  '5-cards': pair('FiveCards'),
  '7-cards': pair('SevenCards'),
  'past-present-future': pair('ThreeCards'),
  horseshoe: pair('Horseshoe'),
  'celtic-cross': pair('CelticCross'),
  'yes-no': pair('OneCard'),
  'daily-card': pair('OneCard'),
  chakra: pair('Chakra'),
  'relationship-cross': pair('RelationshipCross'),
  'find-soul-mate': pair('FindSoulMate'),
  forever: pair('NineCards'),
  'ask-date': pair('AskDate'),
  'dating-online': pair('ThreeCards'),
  rivals: pair('Rivals'),
  'partner-cheating': pair('PartnerCheating'),
  'walk-away': pair('WalkAway'),
  'lovers-triangle': pair('Triangle'),
  'improving-finances': pair('ImprovingFinances'),
  'purchase-special': pair('PurchaseSpecial'),
  'loan-consolidation': pair('LoanConsolidation'),
  shopaholic: pair('Shopaholic'),
  'job-application': pair('TwoCards'),
  'new-job-success': pair('NewJobSuccess'),
  'brick-by-brick': pair('Pyramid'),
  'starting-business': pair('StartingBusiness'),
  'conflict-with-colleague': pair('ConflictWithColleague'),
  crossroads: pair('Crossrods'),
  'best-outcome': pair('Triangle'),
  'good-luck': pair('GoodLuck'),
  'change-of-bad-luck': pair('ThreeCards'),
  'unlucky-in-love': pair('DatingOnline'),
  'unlucky-with-money': pair('SevenCards'),
  'interview-luck': pair('Pyramid'),
  'relocate-now': pair('Triangle'),
  'relocation-benefits': pair('TrueLove'),
  'honeymoon-planning': pair('Honeymoon'),
  'fear-of-flying': pair('FearFlight'),
  'body-mind-spirit': pair('ThreeCards'),
  healing: pair('Healing'),
  'overcoming-anxiety': pair('OvercomingAnxiety'),
  'four-angels-healing': pair('FourAngels'),
  'serious-depression': pair('FiveCards'),
  'family-blame': pair('FamilyBlame'),
  'family-control': pair('NewJobSuccess'),
  'baby-life-changes': pair('BabyLifeChanges'),
  'partner-parent-material': pair('StartingBusiness'),
  'new-home-luck': pair('Home'),
  'home-sale-prospects': pair('HomeSaleProspects'),
  'buying-a-pet': pair('ByingPet'),
  'true-or-false-friend': pair('RealFriend'),
  'partner-friends-time': pair('PartnersFriendsTime'),
  'friendship-turned-love': pair('FriendshipLove'),
  'friend-jealous-new-partner': pair('Pyramid'),
});

/** The layout of a custom spread, by its card count (1 to 15). */
export const numericSpreadsComponents: Readonly<Record<number, SpreadLayout>> = Object.freeze({
  1: pair('OneCard'),
  2: pair('TwoCards'),
  3: pair('ThreeCards'),
  4: pair('FourCards'),
  5: pair('FiveCards'),
  6: pair('SixCards'),
  7: pair('SevenCards'),
  8: pair('EightCards'),
  9: pair('NineCards'),
  10: pair('TenCards'),
  11: pair('ElevenCards'),
  12: pair('TwelveCards'),
  13: pair('ThirteenCards'),
  14: pair('FourteenCards'),
  15: pair('FifteenCards'),
});

/**
 * Looks at the table's own keys only. A plain table[key] would return an inherited function for an
 * id such as toString, and the caller would take it for a layout. Numeric keys work too, since 12
 * is looked up as the property name '12'.
 */
function own<T>(table: Readonly<Record<string | number, T>>, key: string | number): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The layout pair of a spread: by card count for a custom spread, else by spread id. */
export function getSpreadLayout(
  spreadId: string | null | undefined,
  isCustom?: boolean,
  cardsAmount?: number | null,
): SpreadLayout | undefined {
  // A custom spread with a count ends here, even when the count is outside 1 to 15, so the result
  // is then undefined. With a count of 0, null or undefined the id is tried instead.
  if (isCustom && cardsAmount) return own(numericSpreadsComponents, cardsAmount);
  return spreadId ? own(spreadsComponents, spreadId) : undefined;
}

/** A spread's miniature drawn with the given options, or nothing when it has none. */
export function getMockComponentBySpreadId(
  spreadId: string | null | undefined,
  options: SpreadMockProps = {},
  isCustom?: boolean,
  cardsAmount?: number | null,
) {
  const layout = getSpreadLayout(spreadId, isCustom, cardsAmount);
  // Returning null lets the result be placed straight into JSX, where it draws nothing.
  if (!layout) return null;
  // JSX treats a capitalised name as a component, hence the local variable.
  const Mock = layout.mockComponent;
  return <Mock {...options} />;
}
