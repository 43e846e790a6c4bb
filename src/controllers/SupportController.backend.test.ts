/*
 * Sends support messages through the real controller to a test back end and reads the inbox with
 * admin rights to see what arrived. Each test signs in an anonymous user and then checks three
 * outcomes together: the stored message, what the user sees (toast and navigation) and the logged
 * events. The refusals come from the back end, so they also cover the way the controller handles a
 * rejected write.
 */
import './testing/backendPlatform';

import { signInAnonymously } from 'firebase/auth';

import { readDatabaseAsAdmin } from '../../server/testing';
import { i18n } from '../i18n';
import { goBackNavRef } from '../navigation/NavigatorRef';
import { getFirebaseAuth } from '../services/firebase';
import { events, freshBackend, freshControllers, reportedErrors, toastShow } from './testing/backend';

jest.setTimeout(30000);

// Support messages are write-only for the app: read them past the rules.
async function inbox(uid: string): Promise<Record<string, Record<string, unknown>> | null> {
  return readDatabaseAsAdmin(`customer-support/${uid}`);
}

beforeEach(freshBackend);
afterAll(() => getFirebaseAuth().signOut());

/**
 * The controller takes the uid from the store, while the database rules see the signed-in account,
 * so both must name the same user.
 */
async function signedInControllers() {
  const { store, controllers } = freshControllers();
  const { user } = await signInAnonymously(getFirebaseAuth());
  store.user.updateValue('uid', user.uid);
  return { store, controllers, uid: user.uid };
}

it.each([
  ['from the settings menu, without a rate', undefined, undefined],
  ['after a three-star rating', 3, 3],
])('a message sent %s lands under the user', async (_, rate, stored) => {
  const { store, controllers, uid } = await signedInControllers();
  await controllers.support.sendFeedback('The cards were kind to me today.', rate);
  const messages = Object.values((await inbox(uid)) ?? {});
  expect(messages).toHaveLength(1);
  // `toEqual` treats a key holding undefined like a missing one, so the `in` check further down is
  // what proves that no `rate` key exists.
  expect(messages[0]).toEqual({
    text: 'The cards were kind to me today.',
    createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    appVersion: '1.0.0 (7)',
    ...(stored === undefined ? {} : { rate: stored }),
  });
  expect('rate' in messages[0]).toBe(stored !== undefined);
  expect(goBackNavRef).toHaveBeenCalledTimes(1);
  expect(toastShow).toHaveBeenCalledWith({ type: 'success', text1: i18n.t('we_have_received_your_message') });
  expect(events('contact_us_form_finish_success')).toHaveLength(1);
  expect(store.user.getLoading()).toBe(false);
});

it('a message the back end refuses keeps the form open and shows the error', async () => {
  const { store, controllers, uid } = await signedInControllers();
  // Longer than the inbox takes.
  await controllers.support.sendFeedback('x'.repeat(401));
  // The message and its sending time are written in one update, which the database applies as a
  // whole or not at all.
  expect(await inbox(uid)).toBeNull();
  expect(goBackNavRef).not.toHaveBeenCalled();
  expect(toastShow).toHaveBeenCalledWith({ type: 'error', text1: i18n.t('an_error_occurred') });
  expect(events('contact_us_form_finish_error')).toHaveLength(1);
  expect(reportedErrors).toHaveBeenCalledTimes(1);
  expect(store.user.getLoading()).toBe(false);
});

it('a second message within a minute is refused and keeps the form open', async () => {
  const { controllers, uid } = await signedInControllers();
  await controllers.support.sendFeedback('The first message of today.');
  await controllers.support.sendFeedback('And another one right away.');
  // The inbox still holds the first message alone, and the single step back below belongs to that
  // first, successful sending.
  expect(Object.values((await inbox(uid)) ?? {}).map((m) => m.text)).toEqual(['The first message of today.']);
  expect(goBackNavRef).toHaveBeenCalledTimes(1);
  expect(toastShow).toHaveBeenLastCalledWith({ type: 'error', text1: i18n.t('an_error_occurred') });
});
