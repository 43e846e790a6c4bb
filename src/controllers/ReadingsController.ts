import { Toast } from '../components/ui/Toast';
import { Credential } from '../constants';
import { i18n } from '../i18n/i18n';
import { goToEmojiReadingScreenNavRef } from '../navigation/NavigatorRef';
import { AnalyticsManager } from '../services/analytics';
import { loadDatabase } from '../services/firebase';
import { loadEmojiDictionary } from '../utils/emoji';

import type { ReadingsList } from '../stores/ReadingsStore';
import { getISO } from '../utils/dates';
import { logError } from '../utils/logError';
import { BaseController } from './BaseController';
import { readLastChildren, requireUid } from './databaseReads';
import { DAILY_CARD_READING_ID } from './TarotController';

// The emoji reading's code and dictionary come with it; no screen reaches it.
const loadEmojiCode = () =>
  Promise.all([
    import('../services/ai/OpenAIService'),
    import('../services/ai/prompts/emoji'),
    loadEmojiDictionary(),
  ]);

const READINGS_LOADED = 25;

// A database key as the app makes them: no path separators or reserved characters.
const isReadingKey = (id: string) => !!id && !/[.#$[\]/]/.test(id);

/** The readings history: loading, clearing and rating saved readings. */
export class ReadingsController extends BaseController {
  /** The 25 newest readings into the readings store; an empty node leaves the list as it was. */
  async retrieveReadings(): Promise<void> {
    const { readings, user } = this.store;
    readings.shadowLoadingStart();
    try {
      const uid = requireUid(user.getUid());
      const node = await readLastChildren((await loadDatabase()).db, `readings/${uid}`, READINGS_LOADED);
      if (node) readings.setList(node as ReadingsList);
    } catch (error) {
      logError(error);
    } finally {
      readings.shadowLoadingFinish();
    }
  }

  /** Deletes every saved reading of the user, also those beyond the 25 listed. */
  async clearReadingsHistory(): Promise<void> {
    const { readings, tarot, user } = this.store;
    tarot.loadingStart();
    try {
      const uid = requireUid(user.getUid());
      void AnalyticsManager.logEvent('tarot_clear_reading_history_start');
      const rtdb = await loadDatabase();
      await rtdb.sdk.remove(rtdb.sdk.ref(rtdb.db, `readings/${uid}`));
      readings.reset();
      void AnalyticsManager.logEvent('tarot_clear_reading_history_success');
      Toast.show({ type: 'success', text1: i18n.t('you_have_successfully_cleaned_reading_history') });
    } catch (error) {
      Toast.show({ type: 'error', text1: i18n.t('an_error_occurred') });
      void AnalyticsManager.logEvent('tarot_clear_reading_history_error');
      logError(error);
    } finally {
      tarot.loadingFinish();
    }
  }

  /**
   * Shows the stars at once and stores them with the saved reading. A reading that was never
   * saved (the daily card) gets no record, in the history or in the store: every daily card
   * has the same id, so its stars would lock the next one.
   */
  async rate(readingId: string, rate: number): Promise<void> {
    const { readings, user } = this.store;
    if (readingId === DAILY_CARD_READING_ID || !isReadingKey(readingId)) return;
    readings.updateReading(readingId, { rate });
    try {
      const uid = requireUid(user.getUid());
      const rtdb = await loadDatabase();
      const reading = rtdb.sdk.ref(rtdb.db, `readings/${uid}/${readingId}`);
      if (!(await rtdb.sdk.get(reading)).exists()) return;
      await rtdb.sdk.update(reading, { rate });
    } catch (error) {
      logError(error);
    }
  }

  /** The AI's emoji reading of the user's emoji list. No screen reaches it. */
  async getEmojiReadingText(): Promise<string> {
    const { user } = this.store;
    const [{ OpenAIService }, { getEmojiReadingPrompt }] = await loadEmojiCode();
    // No thread is kept for emoji readings: each starts a new one.
    const { message } = await OpenAIService.retrieveMessage({
      prompt: getEmojiReadingPrompt(user, user.getEmojiList()),
      threadId: null,
      userId: user.getUid(),
      assistantId: Credential.OAI_ASSISTANT_ID_EMOJI_DESCRIBER,
    });
    return message;
  }

  async createEmojiReading(): Promise<void> {
    const { readings, user } = this.store;
    readings.loadingStart();
    try {
      const uid = requireUid(user.getUid());
      const [, { getLovePredictionPart, getOverallPredictionPart }] = await loadEmojiCode();
      const text = await this.getEmojiReadingText();
      if (!text) return;
      const rtdb = await loadDatabase();
      const entry = rtdb.sdk.push(rtdb.sdk.ref(rtdb.db, `readings/${uid}`));
      await rtdb.sdk.set(entry, {
        overall: getOverallPredictionPart(text),
        love: getLovePredictionPart(text),
        rate: null,
        createdAt: getISO(),
        type: 'emoji',
      });
      goToEmojiReadingScreenNavRef({ readingId: entry.key as string });
    } catch (error) {
      Toast.show({ type: 'error', text1: i18n.t('an_error_occurred') });
      logError(error);
    } finally {
      readings.loadingFinish();
    }
  }
}
