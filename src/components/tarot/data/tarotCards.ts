import { URL } from '../../../constants';
import type { TarotCardId } from './deck';

export * from './deck';

/** Address of a card's face picture; the id is used as given. */
export function getTarotCardImageUrl(cardId: TarotCardId): string {
  return `${URL.IMAGES_URL}/tarot-cards-v2/${cardId}.jpg`;
}
