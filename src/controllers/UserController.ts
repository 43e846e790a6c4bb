import type { User } from 'firebase/auth';
import type { DocumentSnapshot } from 'firebase/firestore';
import { toJS } from 'mobx';

import { Toast } from '../components/ui/Toast';
import { changeAppLocale, i18n } from '../i18n';
import { isSupportedLanguage } from '../i18n/languages';
import { goBackNavRef, goToHomeScreenNavRef, goToWelcomeScreenNavRef } from '../navigation/NavigatorRef';
import { AddManager } from '../services/ads';
import { OpenaiAPI } from '../services/ai/client';
import { AnalyticsManager } from '../services/analytics';
import { getAppleUserId, getProviderName } from '../services/auth/account';
import { deleteAppleUserFromSecureStorage } from '../services/auth/appleKeychain';
import { signInMethods, signOutMethods } from '../services/auth/providers';
import { signInErrors } from '../services/auth/signInErrors';
import type { ProviderId, SignInProvider } from '../services/auth/types';
import { BootSplashManager } from '../services/bootSplash';
import { loadAuth, loadDatabase, loadFirestore } from '../services/firebase';
import { getISO } from '../utils/dates';
import { logError } from '../utils/logError';
import { capitalizeFirstLetter } from '../utils/text';
import { BaseController } from './BaseController';
import { sanitizeUserDocument, type UserDocument } from './userDocument';

/** Firebase asks for a fresh sign-in before deleting an account signed in longer ago (5 minutes). */
export const RECENT_SIGN_IN_MS = 4 * 60 * 1000;

/** "google : <reason> ": the provider, then the error's code, else the error as text, else "unknown". */
export function loginErrorCode(provider: SignInProvider, error: unknown): string {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  const reason =
    code !== undefined && code !== null && code !== '' ? String(code) : error ? String(error) : 'unknown';
  return `${provider} : ${reason} `;
}

const providerParams = (provider: ProviderId | undefined) => (provider ? { provider } : {});

/** What an account holds besides itself, read before it goes so a failed deletion can put it back. */
type AccountData = {
  user: Record<string, unknown> | undefined;
  compatibility: Record<string, unknown> | undefined;
  readings: unknown;
  customSpreads: unknown;
};

// Older than this, an early read of the user's document is not taken for the load.
const EARLY_READ_MAX_AGE_MS = 2000;

export class UserController extends BaseController {
  private retrying: Promise<void> | undefined;
  /** The uid whose document holds a balance; until it does, coins are written whole. */
  private walletStoredFor: string | null = null;
  /** Counts coin changes, so a balance read back after one is dropped once a later one started. */
  private coinChanges = 0;

  /** A read of a user's document started while the auth-state debounce runs. */
  private early: { uid: string; at: number; read: Promise<DocumentSnapshot | undefined> } | undefined;

  // Firestore and the database arrive with the first call that needs them.
  private async userDoc(uid: string) {
    const { sdk, db } = await loadFirestore();
    return { sdk, ref: sdk.doc(db, 'users', uid) };
  }

  private signInFailed(provider: SignInProvider, error: unknown) {
    this.store.user.loadingFinish();
    signInErrors[provider](error);
    void AnalyticsManager.logEvent('login_error', { code: loginErrorCode(provider, error) });
  }

  /** The loading flag stays on: the tarot home switches it off once the new user lands there. */
  async performAnonymousLogin(): Promise<void> {
    const { user } = this.store;
    user.loadingStart();
    try {
      const { sdk, auth } = await loadAuth();
      const current = auth.currentUser;
      if (current?.isAnonymous) {
        // A session that outlived a failed document load: signing it out would lose the
        // account for good (coins, readings, spreads), so the same user carries on.
        user.updateValue('uid', current.uid);
        await this.retrieveUserData();
        return;
      }
      if (current) await sdk.signOut(auth);
      await sdk.signInAnonymously(auth);
      void AnalyticsManager.logLogin('anonymous');
    } catch (error) {
      this.signInFailed('anonymous', error);
    }
  }

  async performLoginBy(provider: ProviderId): Promise<void> {
    this.store.user.loadingStart();
    try {
      const { sdk, auth } = await loadAuth();
      // Before the provider's dialog: a sign-in cancelled there leaves nobody signed in. An
      // anonymous account can never be signed in to again, so it stays until the provider's
      // sign-in replaces it.
      if (auth.currentUser && !auth.currentUser.isAnonymous) await sdk.signOut(auth);
      const credential = await signInMethods[provider]();
      await sdk.signInWithCredential(auth, credential);
      void AnalyticsManager.logLogin(provider);
    } catch (error) {
      this.signInFailed(provider, error);
    }
  }

  /** Adds a provider to the anonymous account; the uid, document and data stay as they are. */
  async linkToProvider(provider: ProviderId): Promise<void> {
    this.store.user.loadingStart();
    try {
      const { sdk, auth } = await loadAuth();
      const current = auth.currentUser;
      if (!current) throw new Error('Nobody is signed in to link an account to');
      const credential = await signInMethods[provider]();
      await sdk.linkWithCredential(current, credential);
      goBackNavRef();
      Toast.show({
        type: 'success',
        text1: i18n.t('you_have_successfully_linked_your_account', {
          provider: capitalizeFirstLetter(provider),
        }),
      });
      void AnalyticsManager.logEvent('account_linking_success', { provider });
    } catch (error) {
      signInErrors[provider](error);
      void AnalyticsManager.logEvent('account_linking_error', { code: loginErrorCode(provider, error) });
    } finally {
      this.store.user.loadingFinish();
    }
  }

  /**
   * Starts reading the document of a user that authentication just reported, so that the read
   * is under way while the auth-state debounce runs; the gate still opens only after it.
   */
  prefetchUserDocument(uid: string): void {
    const read = this.userDoc(uid)
      .then(({ sdk, ref: reference }) => sdk.getDoc(reference))
      // A failed early read is no error: the load reads again.
      .catch(() => undefined);
    this.early = { uid, at: Date.now(), read };
  }

  /** The early read of this uid's document, when one was started moments ago; used once. */
  private async earlyRead(uid: string): Promise<DocumentSnapshot | undefined> {
    const early = this.early;
    this.early = undefined;
    if (!early || early.uid !== uid || Date.now() - early.at > EARLY_READ_MAX_AGE_MS) return undefined;
    return early.read;
  }

  /** Reads or creates the signed-in user's document, then opens the sign-in gate. */
  async retrieveUserData(): Promise<void> {
    const { user } = this.store;
    try {
      const uid = user.getUid();
      if (!uid) throw new Error('No user id to load the document of');
      const { sdk, ref: reference } = await this.userDoc(uid);
      const snapshot = (await this.earlyRead(uid)) ?? (await sdk.getDoc(reference));
      if (snapshot.exists()) {
        const { values, dropped } = sanitizeUserDocument(snapshot.data());
        if (dropped.length) {
          logError(new Error(`The user document holds values the app does not take: ${dropped.join(', ')}`));
        }
        user.updateValues(values);
        this.walletStoredFor = values.wallet ? uid : null;
        // The home opens in the stored language, its texts already in.
        if (isSupportedLanguage(values.appLanguage)) await changeAppLocale(values.appLanguage);
      } else {
        const created = {
          createdAt: getISO(),
          name: (await loadAuth()).auth.currentUser?.displayName ?? user.getName(),
        };
        await sdk.setDoc(reference, created);
        this.walletStoredFor = null;
        user.updateValues(created);
      }
      user.setLoadFailed(false);
      user.setIsAuthenticated(true);
      void this.controllers
        .loadDomain()
        .then((domain) => domain.tarot.retrieveCustomTarotSpreads())
        .catch(logError);
      goToHomeScreenNavRef();
    } catch (error) {
      user.loadingFinish();
      logError(error);
      // The session stays; the welcome screen offers a retry instead of a new account.
      user.setLoadFailed((await loadAuth().catch(() => undefined))?.auth.currentUser != null);
      // The gate stays closed: the welcome screen must not stay behind the splash.
      void BootSplashManager.hide();
    }
  }

  /** Loads the document of the user still signed in after a failed load; one attempt at a time. */
  retryUserData(): Promise<void> {
    this.retrying ??= (async () => {
      const current = (await loadAuth()).auth.currentUser;
      if (!current || this.store.user.getIsAuthenticated()) return;
      this.store.user.loadingStart();
      this.store.user.updateValue('uid', current.uid);
      await this.retrieveUserData();
    })().finally(() => {
      this.retrying = undefined;
    });
    return this.retrying;
  }

  /**
   * Firebase reports nobody while the store still holds a user. Signed in: the session ended
   * under the running app (revoked, or the account deleted on another device), so the stores
   * are reset and the welcome screen shows. Otherwise the stored sign-in was not restored.
   */
  nobodySignedIn(): void {
    const { user } = this.store;
    if (user.getIsAuthenticated()) {
      this.resetAccountStores();
      goToWelcomeScreenNavRef();
      void AnalyticsManager.setUserId(null);
    } else {
      user.setLoadFailed(false);
    }
    void BootSplashManager.hide();
  }

  /**
   * A refused write of the user's document may mean the session is dead: the account's record
   * and a fresh token tell, and Firebase signs out a deleted or revoked user, which
   * `nobodySignedIn` then handles.
   */
  private checkSession() {
    void (async () => {
      const current = (await loadAuth()).auth.currentUser;
      if (!current) return;
      await current.reload();
      await current.getIdToken(true);
    })().catch(() => undefined);
  }

  /** A partial write: each field given replaces the stored one whole. The store is changed first by the caller. */
  async updateUser(fields: Partial<UserDocument>): Promise<void> {
    const { user } = this.store;
    try {
      const { sdk, ref } = await this.userDoc(user.getUid());
      await sdk.updateDoc(ref, fields);
      await AddManager.updateSegment({
        createdAt: user.getCreatedAt(),
        gender: user.getGender(),
        dateOfBirth: user.getDateOfBirth() || null,
      });
    } catch (error) {
      user.loadingFinish();
      logError(error);
      this.checkSession();
    }
  }

  /**
   * Moves the balance by `delta` (negative for a charge): in the store at once, and in the
   * document as one atomic increment, so two devices of one account never write over each
   * other's charges and rewards. `fields` go in the same write. The store then takes the
   * document's balance, which holds the other devices' changes too.
   */
  async changeCoins(delta: number, fields: Partial<UserDocument> = {}): Promise<void> {
    const { user } = this.store;
    user.addCoinsToWallet(delta);
    const uid = user.getUid();
    const change = ++this.coinChanges;
    try {
      const { sdk, ref } = await this.userDoc(uid);
      if (this.walletStoredFor === uid) {
        await sdk.updateDoc(ref, { ...fields, 'wallet.coins': sdk.increment(delta) });
      } else {
        // An increment of a missing balance would start from 0, not from the default.
        await sdk.updateDoc(ref, { ...fields, wallet: toJS(user.getWallet()) });
        this.walletStoredFor = uid;
      }
    } catch (error) {
      user.loadingFinish();
      logError(error);
      this.checkSession();
    }
    await this.readBackCoins(uid, change);
  }

  private async readBackCoins(uid: string, change: number) {
    try {
      const { sdk, ref } = await this.userDoc(uid);
      const coins: unknown = (await sdk.getDoc(ref)).get('wallet.coins');
      // A later change brings its own balance; another account's store is not touched.
      if (change !== this.coinChanges || this.store.user.getUid() !== uid) return;
      if (typeof coins === 'number') this.store.user.setCoinsToWallet(coins);
    } catch (error) {
      logError(error);
    }
  }

  private resetAccountStores() {
    const { user, compatibility, horoscope, readings, tarot } = this.store;
    this.walletStoredFor = null;
    user.reset();
    compatibility.reset();
    horoscope.reset();
    readings.reset();
    tarot.reset();
  }

  async signOut(): Promise<void> {
    const { user } = this.store;
    user.loadingStart();
    try {
      const provider = getProviderName();
      if (provider) void signOutMethods[provider]().catch(() => undefined);
      void AnalyticsManager.logEvent('sign_out', providerParams(provider));
      const { sdk, auth } = await loadAuth();
      await sdk.signOut(auth);
      this.resetAccountStores();
      goToWelcomeScreenNavRef();
      void AnalyticsManager.setUserId(null);
      void AnalyticsManager.logEvent('sign_out_success', providerParams(provider));
    } catch (error) {
      void AnalyticsManager.logEvent('sign_out_error');
      logError(error);
    } finally {
      user.loadingFinish();
    }
  }

  /**
   * All or nothing: the sign-in is made recent first (Firebase refuses to delete an account
   * otherwise), the data is read, then deleted, then the account; when a step fails, what was
   * deleted is written back and the user stays signed in.
   */
  async deleteAccount(): Promise<void> {
    const { user } = this.store;
    user.loadingStart();
    const provider = getProviderName();
    try {
      const { sdk, auth } = await loadAuth();
      const current = auth.currentUser;
      const uid = user.getUid();
      if (!current || current.uid !== uid)
        throw new Error('The signed-in account is not the one in the store');
      const threads = user.getThreadsIDs();
      const appleUserId = getAppleUserId();
      void AnalyticsManager.logEvent('account_deleted', providerParams(provider));

      await this.ensureRecentSignIn(current, provider);
      const backup = await this.readAccountData(uid);
      await this.deleteAccountData(uid, backup);
      // The assistants server knows the user only by a live sign-in, so the threads go first;
      // should the account stay after all, its next reading starts a new thread.
      await Promise.all(
        [threads.tarot, threads.horoscope].map((threadId) =>
          threadId ? OpenaiAPI.deleteThread(threadId).catch(() => undefined) : undefined,
        ),
      );
      try {
        await sdk.deleteUser(current);
      } catch (error) {
        await this.restoreAccountData(uid, backup, ['user', 'compatibility', 'readings', 'customSpreads']);
        throw error;
      }

      if (provider) void signOutMethods[provider]().catch(() => undefined);
      if (appleUserId) void deleteAppleUserFromSecureStorage(appleUserId);
      this.resetAccountStores();
      goToWelcomeScreenNavRef();
      void AnalyticsManager.setUserId(null);
      void AnalyticsManager.logEvent('account_deleted_success', providerParams(provider));
    } catch (error) {
      logError(error);
      void AnalyticsManager.logEvent('account_deleted_error');
      Toast.show({ type: 'error', text1: i18n.t('an_error_occurred') });
    } finally {
      user.loadingFinish();
    }
  }

  private async ensureRecentSignIn(current: User, provider: ProviderId | undefined) {
    const { authTime } = await current.getIdTokenResult();
    if (Date.now() - new Date(authTime).getTime() < RECENT_SIGN_IN_MS) return;
    // An anonymous account has nothing to sign in again with; its deletion is tried as it is.
    if (!provider) return;
    const { sdk } = await loadAuth();
    await sdk.reauthenticateWithCredential(current, await signInMethods[provider]());
  }

  private async places(uid: string) {
    const [firestore, database] = await Promise.all([loadFirestore(), loadDatabase()]);
    const { sdk: fs, db } = firestore;
    const { sdk: rtdb, db: root } = database;
    return {
      fs,
      rtdb,
      user: fs.doc(db, 'users', uid),
      compatibility: fs.doc(db, 'compatibility', uid),
      readings: rtdb.ref(root, `readings/${uid}`),
      customSpreads: rtdb.ref(root, `custom-tarot-spreads/${uid}`),
    };
  }

  private async readAccountData(uid: string): Promise<AccountData> {
    const places = await this.places(uid);
    const [userSnap, compatibilitySnap, readingsSnap, spreadsSnap] = await Promise.all([
      places.fs.getDoc(places.user),
      places.fs.getDoc(places.compatibility),
      places.rtdb.get(places.readings),
      places.rtdb.get(places.customSpreads),
    ]);
    return {
      user: userSnap.data(),
      compatibility: compatibilitySnap.data(),
      readings: readingsSnap.val(),
      customSpreads: spreadsSnap.val(),
    };
  }

  private async deleteAccountData(uid: string, backup: AccountData) {
    const places = await this.places(uid);
    const keys = ['user', 'compatibility', 'readings', 'customSpreads'] as const;
    const results = await Promise.allSettled([
      places.fs.deleteDoc(places.user),
      places.fs.deleteDoc(places.compatibility),
      places.rtdb.remove(places.readings),
      places.rtdb.remove(places.customSpreads),
    ]);
    const failed = results.findIndex((result) => result.status === 'rejected');
    if (failed === -1) return;
    await this.restoreAccountData(
      uid,
      backup,
      keys.filter((_, index) => results[index].status === 'fulfilled'),
    );
    throw (results[failed] as PromiseRejectedResult).reason;
  }

  private async restoreAccountData(uid: string, backup: AccountData, keys: (keyof AccountData)[]) {
    const places = await this.places(uid);
    const writes = keys.map((key) => {
      const value = backup[key];
      if (value === undefined || value === null) return Promise.resolve();
      if (key === 'user' || key === 'compatibility') {
        return places.fs.setDoc(places[key], value as Record<string, unknown>);
      }
      return places.rtdb.set(places[key], value);
    });
    for (const result of await Promise.allSettled(writes)) {
      if (result.status === 'rejected') logError(result.reason);
    }
  }

  async updateUserFingerprint(): Promise<void> {
    try {
      // The device details library comes with this call, not with the first screen.
      const { getUserFingerprint } = await import('../utils/fingerprint');
      const fingerprint = await getUserFingerprint();
      const { sdk, ref } = await this.userDoc(this.store.user.getUid());
      await sdk.updateDoc(ref, fingerprint);
    } catch (error) {
      logError(error);
      this.checkSession();
    }
  }

  async saveEmojiList(): Promise<void> {
    try {
      const { sdk, ref } = await this.userDoc(this.store.user.getUid());
      await sdk.updateDoc(ref, { emojiList: this.store.user.getEmojiList() });
    } catch (error) {
      logError(error);
    }
  }
}
