/*
 * Sends a user's message to support and reports the outcome by toast and analytics event. The
 * message and the record of its sending time are written in one database update. The form closes
 * only once that update has succeeded, so a refused message can be sent again without retyping.
 */
import { Toast } from '../components/ui/Toast';
import { i18n } from '../i18n';
import { goBackNavRef } from '../navigation/NavigatorRef';
import { AnalyticsManager } from '../services/analytics';
import { loadDatabase } from '../services/firebase';
import { getISO } from '../utils/dates';
import { logError } from '../utils/logError';
import { getAppVersion } from './appVersion';
import { BaseController } from './BaseController';

/** A message to support under `/customer-support/<uid>`; `rate` only when the user gave stars first. */
export type SupportMessage = { text: string; rate?: number; createdAt: string; appVersion: string };

export class SupportController extends BaseController {
  async sendFeedback(text: string, rate?: number | null): Promise<void> {
    const { user } = this.store;
    user.loadingStart();
    try {
      void AnalyticsManager.logEvent('contact_us_form_start');
      const message: SupportMessage = { text, createdAt: getISO(), appVersion: getAppVersion() };
      // A check for truthiness would drop a rate of 0. The key is left out when there is no rate,
      // since the database SDK throws on undefined values.
      if (rate !== undefined && rate !== null) message.rate = rate;
      const uid = user.getUid();
      const { sdk, db } = await loadDatabase();
      // Without a value, `push` only makes a key on the device; nothing is written until the
      // update below.
      const key = sdk.push(sdk.ref(db, `customer-support/${uid}`)).key;
      // The message and its sending time go together: the rules take one message a minute,
      // timed by the server.
      await sdk.update(sdk.ref(db), {
        [`customer-support/${uid}/${key}`]: message,
        [`customer-support-sent/${uid}`]: { at: sdk.serverTimestamp(), id: key },
      });
      goBackNavRef();
      Toast.show({ type: 'success', text1: i18n.t('we_have_received_your_message') });
      void AnalyticsManager.logEvent('contact_us_form_finish_success');
    } catch (error) {
      Toast.show({ type: 'error', text1: i18n.t('an_error_occurred') });
      void AnalyticsManager.logEvent('contact_us_form_finish_error');
      logError(error);
    } finally {
      user.loadingFinish();
    }
  }
}
