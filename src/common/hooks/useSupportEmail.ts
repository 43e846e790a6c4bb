import * as MailComposer from 'expo-mail-composer';
import { useCallback } from 'react';

import { User } from '../../constants/User';
import { useStores } from '../../stores';
import { logError } from '../../utils/logError';

const RULE = '='.repeat(27);

/** The body of a support mail: the user id, for support to find the account. */
export function supportMailBody(uid: string): string {
  return [
    `${RULE} `,
    'This information helps us associate your feedback with your device specs. Please, do not remove it.',
    `UserID: ${uid}`,
    `${RULE} `,
    '',
  ].join('\n');
}

/** Opens the device's mail composer addressed to support. */
export function useSupportEmail() {
  const { user } = useStores();
  const openSupportMail = useCallback(async () => {
    try {
      await MailComposer.composeAsync({
        recipients: [User.SUPPORT_EMAIL],
        subject: 'Android App Feedback',
        body: supportMailBody(user.getUid()),
      });
    } catch (error) {
      logError(error);
    }
  }, [user]);
  return { openSupportMail };
}
