import type { TarotStore } from '../../../stores';

/** Sets up a new reading: nothing of an earlier one stays. */
export function startReading(tarot: TarotStore, spreadId: string, custom = false) {
  tarot.resetReading();
  tarot.setSpreadId(spreadId);
  tarot.setCustom(custom);
}

/** The one-card readings skip the question. */
export function firstRoadScreen(spreadId: string): 'TarotCardsScreen' | 'TarotQuestionScreen' {
  return spreadId === 'yes-no' || spreadId === 'daily-card' ? 'TarotCardsScreen' : 'TarotQuestionScreen';
}
