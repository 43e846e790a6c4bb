/*
 * Runs an emoji compatibility check between two users through one Firestore document per inviting
 * user. The inviter shares a link and writes the document; the other user reads it by the
 * inviter's uid and accepts or declines by updating it; the inviter reads it back into the store,
 * from which the AI text and scores are made. The methods catch and log their failures, apart from
 * the text request, whose errors reach the method that builds the result. Loading flags are
 * cleared in finally blocks, so a failure cannot leave them on.
 */
import { Share } from 'react-native';

import { Toast } from '../components/ui/Toast';
import { Credential, URL } from '../constants';
import { i18n } from '../i18n/i18n';
import {
  goToEmojiCompatibilityFormScreenNavRef,
  goToEmojiCompatibilityReadingScreenNavRef,
} from '../navigation/NavigatorRef';
import type { CompatibilityPerson } from '../services/ai/prompts/emoji';
import { AnalyticsManager } from '../services/analytics';
import { DeepLinkManager } from '../services/deepLinks';
import { loadFirestore } from '../services/firebase';
import { loadEmojiDictionary } from '../utils/emoji';

import type { Invitation } from '../stores/CompatibilityStore';
import { getISO } from '../utils/dates';
import { logError } from '../utils/logError';
import { getAverageNumber } from '../utils/numbers';
import { IS_ANDROID } from '../utils/platform';
import { randomString } from '../utils/random';
import { BaseController } from './BaseController';
import { requireUid } from './databaseReads';

// The emoji compatibility's code and dictionary come with it; no screen reaches it.
const loadEmojiCode = () =>
  Promise.all([
    import('../services/ai/OpenAIService'),
    import('../services/ai/prompts/emoji'),
    loadEmojiDictionary(),
  ]);

/** The Firestore document `compatibility/{uid}` of the inviting user. */
export type CompatibilityDocument = {
  id: string;
  sender: { id: string; name: string | null };
  /**
   * Starts as waiting_for_answer when the inviter writes the document; the other user's answer
   * moves it to accepted or declined.
   */
  status: 'waiting_for_answer' | 'accepted' | 'declined';
  createdAt: string;
  /**
   * Absent until the invitation is accepted, and needed before a result can be made.
   */
  receiver?: CompatibilityPerson & { id: string };
};

// A uid goes into a document path: one segment of letters, digits, "-" or "_".
const isUid = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value);

/**
 * Throws before a path is built, so a value such as "a/b" cannot point at another document.
 * Callers evaluate it inside their try block, which turns the throw into a logged error.
 */
function requireOtherUid(value: unknown): string {
  if (!isUid(value)) throw new Error('Invalid inviting user id');
  return value;
}

/** The emoji compatibility between two users. No screen reaches it. */
export class CampatiibilityController extends BaseController {
  // Firestore's code arrives with the first call that needs it.
  private async invitationDoc(uid: string) {
    // The path depends on the uid alone, so a user has one invitation at a time and a new one
    // takes the place of the old.
    const { sdk, db } = await loadFirestore();
    return { sdk, ref: sdk.doc(db, 'compatibility', uid) };
  }

  /**
   * Writes the whole document without merging, which also drops a receiver left by an earlier
   * invitation.
   */
  async createIvitation(invitationId: string): Promise<void> {
    const { compatibility, user } = this.store;
    try {
      const uid = requireUid(user.getUid());
      const invitation: CompatibilityDocument = {
        id: invitationId,
        sender: { id: uid, name: user.name },
        status: 'waiting_for_answer',
        createdAt: getISO(),
      };
      // The store is filled before the write, so it holds the invitation even while the write is
      // pending or after it fails.
      compatibility.updateInvitation(invitation as unknown as Partial<Invitation>);
      await this.invitationDoc(uid).then(({ sdk, ref }) => sdk.setDoc(ref, invitation));
    } catch (error) {
      logError(error);
    }
  }

  async retrieveInvitation(): Promise<void> {
    const { compatibility, user } = this.store;
    try {
      const snapshot = await this.invitationDoc(requireUid(user.getUid())).then(({ sdk, ref }) =>
        sdk.getDoc(ref),
      );
      // A missing document leaves the store's invitation as it was.
      if (snapshot.exists()) compatibility.updateInvitation(snapshot.data() as Partial<Invitation>);
    } catch (error) {
      logError(error);
    }
  }

  /**
   * Returns the document to the caller without putting it in the store. Undefined stands for an
   * invalid uid, a missing document and a failed read alike; only the failures are logged.
   */
  async getInvitationById(senderUid: string): Promise<CompatibilityDocument | undefined> {
    const { compatibility } = this.store;
    compatibility.loadingStart();
    try {
      const snapshot = await this.invitationDoc(requireOtherUid(senderUid)).then(({ sdk, ref }) =>
        sdk.getDoc(ref),
      );
      return snapshot.exists() ? (snapshot.data() as CompatibilityDocument) : undefined;
    } catch (error) {
      logError(error);
      return undefined;
    } finally {
      compatibility.loadingFinish();
    }
  }

  /**
   * Deletes the signed-in user's own document and leaves the store's copy alone. Deleting a
   * document that does not exist is no error in Firestore.
   */
  async removeInvitation(): Promise<void> {
    try {
      await this.invitationDoc(requireUid(this.store.user.getUid())).then(({ sdk, ref }) =>
        sdk.deleteDoc(ref),
      );
    } catch (error) {
      logError(error);
    }
  }

  async shareInvitationLink(): Promise<void> {
    const { compatibility, user } = this.store;
    compatibility.loadingStart();
    try {
      const uid = requireUid(user.getUid());
      // The id goes into both the link and the document, while the document is found by the uid in
      // the link.
      const invitationId = randomString();
      const link = await DeepLinkManager.buildLink(`${URL.BASE_URI}/compatibility/${uid}/${invitationId}`);
      if (!link) throw new Error('No url while compatibility sharing');
      void AnalyticsManager.logEvent('compatibility_create_inv_shared');
      const message = `${user.getName()} invited you to an emoji compatibility check! Want to see? Click on the link: ${link}`;
      // On Android the share call reports a share even when the sheet is dismissed, so the result
      // cannot decide anything; the invitation is written before the sheet opens.
      if (IS_ANDROID) {
        void this.createIvitation(invitationId);
        await Share.share({ message });
        goToEmojiCompatibilityFormScreenNavRef();
        void AnalyticsManager.logEvent('compatibility_create_inv_shared_success');
        return;
      }
      const result = await Share.share({ message });
      // Elsewhere a dismissed sheet is reported as such: the throw skips the write and the
      // navigation, and the cancellation ends up in the log.
      if (result.action !== Share.sharedAction) throw new Error('Compatibility sharing cancelled');
      // Not awaited, so navigation does not wait for the network; the method catches its own
      // errors, so no rejection goes unhandled.
      void this.createIvitation(invitationId);
      goToEmojiCompatibilityFormScreenNavRef();
      void AnalyticsManager.logEvent('compatibility_create_inv_shared_success');
    } catch (error) {
      logError(error);
    } finally {
      compatibility.loadingFinish();
    }
  }

  /** Answers another user's waiting invitation with this user's profile. */
  async acceptInvitation(senderUid: string): Promise<void> {
    const { user } = this.store;
    try {
      // An empty or missing date of birth becomes null because Firestore refuses undefined field
      // values by default.
      const receiver = {
        id: requireUid(user.getUid()),
        name: user.getFirstName(),
        gender: user.getGender(),
        dateOfBirth: user.getDateOfBirth() || null,
        emojiList: user.getEmojiList(),
        interests: user.getInterests(),
      };
      // An update changes these two fields and keeps the sender's data. It fails when the document
      // does not exist, so accepting cannot create an invitation.
      await this.invitationDoc(requireOtherUid(senderUid)).then(({ sdk, ref }) =>
        sdk.updateDoc(ref, { receiver, status: 'accepted' }),
      );
    } catch (error) {
      logError(error);
    }
  }

  async declineInvitation(senderUid: string): Promise<void> {
    try {
      await this.invitationDoc(requireOtherUid(senderUid)).then(({ sdk, ref }) =>
        sdk.updateDoc(ref, { status: 'declined' }),
      );
    } catch (error) {
      logError(error);
    }
  }

  /**
   * Needs an accepted invitation in the store. The order is text first, then scores, store and
   * navigation, so the reading screen opens only once the result is stored.
   */
  async createCompatibilityResult(): Promise<void> {
    const { compatibility } = this.store;
    compatibility.generatingLoadingStart();
    try {
      // The leading comma skips the AI service module, which this method does not use directly.
      const [
        ,
        {
          getBusinessCompatibilityPart,
          getFriendshipCompatibilityPart,
          getLoveCompatibilityPart,
          getOverallCompatibilityPart,
          getPersantage,
        },
      ] = await loadEmojiCode();
      const text = await this.getCompatibilityText();
      // An empty text covers both a missing receiver and an empty answer from the AI, and both
      // take the error path below.
      if (!text) throw new Error('No compatibility result during generating');
      const scores = {
        love: getPersantage(60),
        sex: getPersantage(20),
        family: getPersantage(60),
        friendship: getPersantage(70),
        business: getPersantage(40, 90),
      };
      // The total is computed from the five part scores before they are spread beside it, so it
      // does not count itself. A part not found in the text becomes null and does not stop the
      // result.
      compatibility.updateCompatibilityResult({
        persentage: { total: getAverageNumber(Object.values(scores)), ...scores },
        overall: getOverallCompatibilityPart(text) ?? null,
        business: getBusinessCompatibilityPart(text) ?? null,
        friendship: getFriendshipCompatibilityPart(text) ?? null,
        love: getLoveCompatibilityPart(text) ?? null,
      });
      goToEmojiCompatibilityReadingScreenNavRef();
    } catch (error) {
      // Any failure, a missing receiver included, also deletes the user's invitation document. The
      // removal is not awaited and logs its own errors, so the toast appears at once.
      void this.removeInvitation();
      Toast.show({ type: 'error', text1: i18n.t('an_error_occurred') });
      logError(error);
    } finally {
      compatibility.generatingLoadingFinish();
    }
  }

  /** The AI's text for the invitation's receiver and this user, or "" without a receiver. */
  async getCompatibilityText(): Promise<string> {
    const { compatibility, user } = this.store;
    const receiver = (compatibility.getInvitation() as unknown as { receiver?: CompatibilityPerson | null })
      .receiver;
    // Returning before the load below avoids fetching the AI code and dictionary when there is
    // nobody to compare with.
    if (!receiver) return '';
    const [{ OpenAIService }, { getCompatibilityPrompt }] = await loadEmojiCode();
    // No thread is kept for these requests: each starts a new one.
    const { message } = await OpenAIService.retrieveMessage({
      prompt: getCompatibilityPrompt(receiver, user, user.getEmojiList()),
      threadId: null,
      userId: user.getUid(),
      assistantId: Credential.OAI_ASSISTANT_ID_COMPATIBILITY,
    });
    return message;
  }
}
