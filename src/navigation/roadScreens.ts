// The tarot road: in the dashboard's own file, so a signed-in user's first screens need no
// further fetch. The card screens wait for the card records.
import { tarotCardParts } from '../i18n/locales/parts';
import { ReadingsScreen } from '../screens/tarot/ReadingsScreen';
import { TarotCardsScreen as CardsScreen } from '../screens/tarot/TarotCardsScreen';
import { TarotReadingScreen as ReadingScreen } from '../screens/tarot/TarotReadingScreen';
import { withCatalogue } from './lazyScreen';

export { TarotHomeScreen } from '../screens/tarot/TarotHomeScreen';
export { TarotPersonalInfoScreen } from '../screens/tarot/TarotPersonalInfoScreen';
export { TarotQuestionScreen } from '../screens/tarot/TarotQuestionScreen';
export { TarotSpreadsCategoriesScreen } from '../screens/tarot/TarotSpreadsCategoriesScreen';
export { TarotSpreadsScreen } from '../screens/tarot/TarotSpreadsScreen';
export { ReadingsScreen };

export const TarotCardsScreen = withCatalogue(CardsScreen, tarotCardParts);
export const TarotReadingScreen = withCatalogue(ReadingScreen, tarotCardParts);
