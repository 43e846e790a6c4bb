import { getSpreadFullInfoById } from '../components/tarot/data/spreads';
import { Toast } from '../components/ui/Toast';
import { Credential, settings } from '../constants';
import { getTarotSpreadCost } from '../constants/TarotSpreadsCosts';
import { i18n } from '../i18n/i18n';
import {
  goToHomeScreenNavRef,
  goToShopScreenNavRef,
  goToSpreadDetailsScreenNavRef,
  goToTarotReadingScreenNavRef,
} from '../navigation/NavigatorRef';
import { msSetting } from '../services/ai/client/OpenaiAPI';
import { DAILY_CARD_SPREAD_ID } from '../services/ai/prompts/dailyCard';
import type { ReadingUserInfo } from '../services/ai/prompts/tarot';
import { AnalyticsManager } from '../services/analytics';
import { loadDatabase } from '../services/firebase';
import type { CustomSpreadRecord, ReadingRecord } from '../stores/types';
import { getDateFromISO, getISO } from '../utils/dates';
import { logError } from '../utils/logError';
import { getAppVersion } from './appVersion';
import { BaseController } from './BaseController';
import { readLastChildren, requireUid } from './databaseReads';

// The AI client and the prompt come with the first reading, not with the first screen.
const loadReadingCode = () =>
  Promise.all([import('../services/ai/OpenAIService'), import('../services/ai/prompts/tarot')]).then(
    ([service, prompts]) => ({ ...service, ...prompts }),
  );

/** The daily card's reading is never stored; the reading screen gets it under this id. */
export const DAILY_CARD_READING_ID = 'daily-card-reading-id';

const CUSTOM_SPREADS_LOADED = 20;

const showError = () => Toast.show({ type: 'error', text1: i18n.t('an_error_occurred') });

/** True when `work` ends within `ms`, false when it is still running then; its failure is thrown. */
function settlesWithin(work: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(false), ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Paid tarot readings and the user's own spreads. */
export class TarotController extends BaseController {
  /**
   * Charges the spread's price, asks the AI on the user's tarot thread, saves the reading (not
   * the daily card) and opens it. Until the reading is saved any failure gives the coins back;
   * after that, failures are only reported, since the reading exists.
   */
  async createTarotReading({ user: userInfo }: { user?: ReadingUserInfo } = {}): Promise<void> {
    const { tarot, user, readings } = this.store;
    const storeSpreadId = tarot.getSpreadId();
    const price = getTarotSpreadCost(storeSpreadId, tarot.getCustom());
    let charged = false;
    let saved = false;
    try {
      if (!user.isEnoughWalletCoins(price)) {
        goToShopScreenNavRef({ coinsNeeded: price });
        void AnalyticsManager.logEvent('tarot_not_enough_coins', { spreadId: storeSpreadId });
        return;
      }
      charged = true;
      void this.controllers.user.changeCoins(-price);
      readings.loadingStart();

      const uid = requireUid(user.getUid());
      const cards = tarot.getCards();
      const question = tarot.getQuestion();
      const isCustom = tarot.getCustom();
      const spread = storeSpreadId
        ? getSpreadFullInfoById(storeSpreadId, isCustom, tarot.getCustomSpreads())
        : null;
      if (!spread) throw new Error(`Tarot spread not found: ${String(storeSpreadId)}`);

      const { OpenAIService, getTarotParagraphs, getTarotReadingPrompt } = await loadReadingCode();
      const { prompt, withMeanings, metadata } = await getTarotReadingPrompt(
        cards,
        question,
        isCustom,
        spread,
        userInfo,
      );
      const isDailyCard = spread.id === DAILY_CARD_SPREAD_ID;
      void AnalyticsManager.logEvent('tarot_generate_reading_start', { spreadId: storeSpreadId });

      const storedThreadId = user.getThreadsIDs().tarot;
      const { message, newThreadId } = await OpenAIService.retrieveMessage({
        prompt,
        metadata,
        userId: uid,
        threadId: storedThreadId,
        assistantId: isDailyCard
          ? Credential.OAI_ASSISTANT_ID_TAROT_DAILY_CARD
          : Credential.OAI_ASSISTANT_ID_TAROT_V3,
      });
      if (newThreadId !== storedThreadId) {
        // The record as it stands now, so a horoscope thread saved meanwhile is kept.
        const threadsIDs = { ...user.getThreadsIDs(), tarot: newThreadId };
        user.updateValue('threadsIDs', threadsIDs);
        void this.controllers.user.updateUser({ threadsIDs });
      }

      const record: ReadingRecord = {
        text: getTarotParagraphs(message),
        createdAt: getISO(),
        question: question ?? null,
        spreadId: spread.id,
        isCustomSpread: isCustom,
        cards: cards.map(({ id, reversed }) => ({ id, reversed })),
        rate: null,
        withCardsMeanings: withMeanings,
        type: 'tarot',
        appVersion: getAppVersion(),
      };

      let readingId = DAILY_CARD_READING_ID;
      let savingInBackground = false;
      if (!isDailyCard) {
        const rtdb = await loadDatabase();
        const entry = rtdb.sdk.push(rtdb.sdk.ref(rtdb.db, `readings/${uid}`));
        readingId = entry.key as string;
        const saving = rtdb.sdk.set(entry, record);
        // With the connection gone the save never ends: past the bound the paid answer is
        // shown, and the database sends the save once it is back.
        savingInBackground = !(await settlesWithin(
          saving,
          msSetting(settings.READING_SAVE_TIMEOUT_MS, 15_000),
        ));
        saved = true;
        if (savingInBackground) this.refundIfSaveFails(saving, price, storeSpreadId as string);
      }
      goToTarotReadingScreenNavRef({ reading: { ...record, id: readingId }, firstReading: true });
      if (savingInBackground) {
        Toast.show({ type: 'default', text1: i18n.t('reading_saved_when_back_online') });
      }
      void this.controllers.tasks.tarotSpreadReading(storeSpreadId as string);
      void AnalyticsManager.logEvent('tarot_generate_reading_success', { spreadId: spread.id });
    } catch (error) {
      if (charged && !saved) this.refund(price, storeSpreadId);
      logError(error);
    } finally {
      readings.loadingFinish();
    }
  }

  private refund(price: number, spreadId: string | null) {
    void this.controllers.user.changeCoins(price);
    showError();
    void AnalyticsManager.logEvent('tarot_generate_reading_error', { spreadId });
  }

  /** A save still running after the reading was shown; refused later, it gives the coins back. */
  private refundIfSaveFails(saving: Promise<void>, price: number, spreadId: string) {
    saving.catch((error: unknown) => {
      this.refund(price, spreadId);
      logError(error);
    });
  }

  /** Loads the user's 20 newest spreads into the tarot store; an empty node leaves the list. */
  async retrieveCustomTarotSpreads(): Promise<void> {
    const { tarot, user } = this.store;
    tarot.shadowLoadingStart();
    try {
      const uid = requireUid(user.getUid());
      const node = await readLastChildren(
        (await loadDatabase()).db,
        `custom-tarot-spreads/${uid}`,
        CUSTOM_SPREADS_LOADED,
      );
      if (!node) return;
      const list = Object.entries(node).map(
        ([id, value]) => ({ ...(value as Omit<CustomSpreadRecord, 'id'>), id }) as CustomSpreadRecord,
      );
      const instant = (spread: CustomSpreadRecord) => getDateFromISO(spread.createdAt).getTime() || 0;
      // A stable sort: spreads of the same second keep the database order.
      list.sort((a, b) => instant(b) - instant(a));
      tarot.setCustomSpreads(list);
    } catch (error) {
      logError(error);
    } finally {
      tarot.shadowLoadingFinish();
    }
  }

  /** Saves the spread being created, lists it first and opens its details. */
  async createCustomTarotSpread(): Promise<void> {
    const { tarot, user } = this.store;
    tarot.loadingStart();
    try {
      const uid = requireUid(user.getUid());
      const { name, amount, meanings } = tarot.getCreatingSpread();
      void AnalyticsManager.logEvent('tarot_creating_spread_request_start', { cardsAmount: amount });
      const record: Omit<CustomSpreadRecord, 'id'> = {
        name,
        cardsAmount: amount,
        cardMeanings: [...meanings],
        available: true,
        visible: true,
        createdAt: getISO(),
        appVersion: getAppVersion(),
      };
      const rtdb = await loadDatabase();
      const entry = rtdb.sdk.push(rtdb.sdk.ref(rtdb.db, `custom-tarot-spreads/${uid}`));
      await rtdb.sdk.set(entry, record);
      const id = entry.key as string;
      tarot.addCustomSpread({ ...record, id });
      goToSpreadDetailsScreenNavRef({ spreadId: id, withReadingButton: true, custom: true });
      void AnalyticsManager.logEvent('tarot_creating_spread_request_success');
      Toast.show({
        type: 'success',
        text1: i18n.t('you_have_successfully_created_your_tarot_spread'),
        visibilityTime: 15000,
      });
    } catch (error) {
      showError();
      void AnalyticsManager.logEvent('tarot_creating_spread_request_error');
      logError(error);
    } finally {
      tarot.loadingFinish();
    }
  }

  /** Removes one of the user's spreads, then shows the tarot home. */
  async deleteCustomTarotSpread(id: string): Promise<void> {
    const { tarot, user } = this.store;
    tarot.loadingStart();
    try {
      const uid = requireUid(user.getUid());
      void AnalyticsManager.logEvent('tarot_deleting_spread_request_start');
      // The id lands in a path: a key with a separator would reach another node.
      if (!id || /[.#$[\]/]/.test(id)) throw new Error('Invalid custom spread id');
      const rtdb = await loadDatabase();
      await rtdb.sdk.remove(rtdb.sdk.ref(rtdb.db, `custom-tarot-spreads/${uid}/${id}`));
      tarot.deleteCustomSpread(id);
      goToHomeScreenNavRef();
      void AnalyticsManager.logEvent('tarot_deleting_spread_request_success');
      Toast.show({ type: 'success', text1: i18n.t('you_have_successfully_deleted_your_tarot_spread') });
    } catch (error) {
      showError();
      void AnalyticsManager.logEvent('tarot_deleting_spread_request_error');
      logError(error);
    } finally {
      tarot.loadingFinish();
    }
  }
}
