import { goOffline } from 'firebase/database';
import { terminate } from 'firebase/firestore';

import {
  configureFirebase,
  getFirebaseAuth,
  getFirebaseDatabase,
  getFirebaseFirestore,
  loadAuth,
  loadDatabase,
  loadFirestore,
  loadStorage,
} from '../../services/firebase';
import { resetBackendData, testSettings } from '../../../server/testing';
import { Toast } from '../../components/ui/Toast';
import { AnalyticsManager } from '../../services/analytics';
import { logError } from '../../utils/logError';
import { AppStore } from '../../stores/AppStore';
import { Controllers } from '../Controllers';
import { attachDomainControllers } from '../domainControllers';

let configured = false;

/** The app's one Firebase set-up, pointed at the local back end, with its data emptied. */
export async function freshBackend() {
  if (!configured) {
    configureFirebase(testSettings());
    configured = true;
    // Tests reach the services synchronously, as the controllers do once they are loaded.
    await Promise.all([loadAuth(), loadFirestore(), loadDatabase(), loadStorage()]);
  }
  const auth = getFirebaseAuth();
  if (auth.currentUser) await auth.signOut();
  await resetBackendData();
  jest.clearAllMocks();
}

// The app's one set-up lives through the whole file; its database socket and Firestore's
// channels would hold the run open after the file ends.
afterAll(async () => {
  if (!configured) return;
  goOffline(getFirebaseDatabase());
  await terminate(getFirebaseFirestore());
});

export function freshControllers() {
  const store = new AppStore();
  const controllers = new Controllers(store);
  attachDomainControllers(controllers);
  return { store, controllers };
}

export const toastShow = Toast.show as jest.Mock;
export const logEvent = AnalyticsManager.logEvent as jest.Mock;
export const reportedErrors = logError as jest.Mock;

/** The analytics events logged so far, by name, with their parameters. */
export const events = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);
