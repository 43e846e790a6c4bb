import { Toast } from '../components/ui/Toast';
import { Credential, settings } from '../constants';
import { i18n } from '../i18n/i18n';
import { isSupportedLanguage } from '../i18n/languages';
import { goBackNavRef } from '../navigation/NavigatorRef';
import { msSetting } from '../services/ai/client/OpenaiAPI';
import { OpenAIService } from '../services/ai/OpenAIService';
import { getHoroscopeReadingPrompt } from '../services/ai/prompts/horoscope';
import { selectAppLanuage } from '../services/ai/prompts/languages';
import { AnalyticsManager } from '../services/analytics';
import { loadDatabase, loadStorage } from '../services/firebase';
import type { HoroscopeData, HoroscopePeriod } from '../stores/types';
import {
  getEndOfCurrentWeek,
  getMonth,
  getStartOfCurrentWeek,
  getTodayMonth,
  getTomorrowMonth,
  getYear,
  getYesterdayMonth,
} from '../utils/dates';
import { logError } from '../utils/logError';
import { isZodiacSignKey } from '../utils/zodiacSignKeys';
import { BaseController } from './BaseController';
import { getHoroscopePeriodKeys } from './horoscopeKeys';

export { getHoroscopePeriodKeys };

/** The percentages and texts of one ordered pair of signs. */
export type ZodiacCompatibilityFile = {
  percentages: Record<'summary' | 'sex' | 'trust' | 'communication' | 'emotions' | 'values', number>;
  summary: string;
  sex: string;
  trust: string;
  communication: string;
  emotions: string;
  values: string;
};

// The order in which the cache node is written.
const PERIODS: readonly HoroscopePeriod[] = ['today', 'tomorrow', 'yesterday', 'week', 'month', 'year'];

/** The period as the prompt names it, in the interface language. */
export function getHoroscopePeriodDateText(period: HoroscopePeriod): string {
  switch (period) {
    case 'today':
      return getTodayMonth();
    case 'yesterday':
      return getYesterdayMonth();
    case 'tomorrow':
      return getTomorrowMonth();
    case 'week':
      return `${i18n.t('week')}: ${getStartOfCurrentWeek()} - ${getEndOfCurrentWeek()}.`;
    case 'month':
      return `${i18n.t('month')}: ${getMonth()}.`;
    case 'year':
      return `${i18n.t('year')}: ${getYear()}.`;
  }
}

const failed = (error: unknown) => {
  Toast.show({ type: 'error', text1: i18n.t('an_error_occurred') });
  goBackNavRef();
  logError(error);
};

/** Horoscopes from the cache that all users of a language and sign share, and sign pair files. */
export class HoroscopeController extends BaseController {
  /** Fills the horoscope store; the AI is asked only when the cache lacks the period. */
  async retreiveHoroscope(period: HoroscopePeriod): Promise<void> {
    const { horoscope, user } = this.store;
    try {
      if (!PERIODS.includes(period)) throw new Error(`Unknown horoscope period: ${String(period)}`);
      const language = selectAppLanuage(user.getAppLanguage());
      const sign = user.getZodiacSign() || 'aries';
      // Both name the shared cache node: nothing else may reach the path.
      if (!isSupportedLanguage(language)) throw new Error('Unsupported horoscope language');
      if (!isZodiacSignKey(sign)) throw new Error('Unknown zodiac sign');
      const uid = user.getUid();
      void AnalyticsManager.logEvent('horoscope_retreiving_start', { language, sign });

      const rtdb = await loadDatabase();
      const node = rtdb.sdk.ref(rtdb.db, `horoscopes/${language}/${sign}`);
      const cached = (await rtdb.sdk.get(node)).val() as Record<string, unknown> | null;
      const keys = getHoroscopePeriodKeys();
      const texts: HoroscopeData = {};
      for (const each of PERIODS) {
        const text = cached?.[keys[each]];
        if (typeof text === 'string' && text) texts[each] = text;
      }

      const generated = !texts[period];
      if (generated) {
        const prompt = getHoroscopeReadingPrompt(
          `zodiacs.${sign}`,
          getHoroscopePeriodDateText(period),
          language,
        );
        const storedThreadId = user.getThreadsIDs().horoscope;
        const { message, newThreadId } = await OpenAIService.retrieveMessage({
          prompt,
          threadId: storedThreadId,
          userId: uid,
          assistantId: Credential.OAI_ASSISTANT_ID_HOROSCOPE,
        });
        texts[period] = message;
        if (newThreadId !== storedThreadId) {
          const threadsIDs = { ...user.getThreadsIDs(), horoscope: newThreadId };
          user.updateValue('threadsIDs', threadsIDs);
          void this.controllers.user.updateUser({ threadsIDs });
        }
      }

      horoscope.setData(texts, keys);
      // The shared cache takes each period's text once (the rules refuse overwrites and
      // deletions): only a text written just now is added, and a text another device wrote
      // first stays.
      if (generated) rtdb.sdk.set(rtdb.sdk.child(node, keys[period]), texts[period]).catch(logError);

      if (period === 'today') void this.controllers.tasks.makeProgressInTask('read-horoscope');
      void AnalyticsManager.logEvent('horoscope_retreiving_finish', { language, sign });
    } catch (error) {
      failed(error);
    } finally {
      horoscope.loadingFinish();
    }
  }

  /** The compatibility file of two signs, fetched past any cache; nothing after a failure. */
  async retreiveZodiacCompatibility({
    mySign,
    themSign,
  }: {
    mySign: string;
    themSign: string;
  }): Promise<ZodiacCompatibilityFile | undefined> {
    const { horoscope } = this.store;
    horoscope.loadingStart();
    try {
      if (!isZodiacSignKey(mySign) || !isZodiacSignKey(themSign)) throw new Error('Unknown zodiac sign');
      const { sdk, bucket } = await loadStorage();
      const url = await sdk.getDownloadURL(
        sdk.ref(bucket, `zodiac-compatibility-v2/${mySign}/${themSign}.json`),
      );
      const { default: axios } = await import('axios');
      const response = await axios.get<ZodiacCompatibilityFile>(url, {
        params: { t: Date.now() },
        timeout: msSetting(settings.OAI_REQUEST_TIMEOUT_MS, 30_000),
        responseType: 'json',
      });
      if (response.status !== 200 || !response.data || typeof response.data !== 'object') {
        throw new Error('Unable to retrieve zodiac compatibility');
      }
      return response.data;
    } catch (error) {
      failed(error);
      return undefined;
    } finally {
      horoscope.loadingFinish();
    }
  }
}
