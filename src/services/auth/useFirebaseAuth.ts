import { useEffect } from 'react';

import { afterFirstFrame } from '../../common/afterFirstFrame';

import { useControllers } from '../../controllers/ControllersProvider';
import { useStores } from '../../stores';
import { BootSplashManager } from '../bootSplash';
import { loadAuth } from '../firebase';
import { cancelPendingAuthStateEvent, onAuthStateEvent } from './authStateListener';
import { configureSignIn } from './providers';
import { logError } from '../../utils/logError';

// Once, when this code is first loaded, before any sign-in.
configureSignIn();

/** Joins Firebase Authentication to the stores: a settled signed-in user gets its document loaded. */
export function useFirebaseAuth(): void {
  const { controllers } = useControllers();
  const { user } = useStores();

  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    // A returning user's session is needed at once; for anyone else the SDK's code can wait
    // until the welcome screen is on display.
    const ready = user.getUid()
      ? Promise.resolve()
      : new Promise<void>((resolve) => afterFirstFrame(resolve));
    ready.then(loadAuth).then(
      ({ sdk, auth }) => {
        if (!live) return;
        unsubscribe = sdk.onAuthStateChanged(auth, (firebaseUser) => {
          // The document is fetched while the debounce runs; it is taken only once it settles.
          if (firebaseUser) controllers.user.prefetchUserDocument(firebaseUser.uid);
          onAuthStateEvent(firebaseUser, {
            user,
            retrieveUserData: () => controllers.user.retrieveUserData(),
            // The session ended under the running app, or a uid from an earlier run whose
            // sign-in was not restored: either way the welcome screen must show.
            onNobodySignedIn: () => controllers.user.nobodySignedIn(),
          });
        });
      },
      (error: unknown) => {
        logError(error);
        void BootSplashManager.hide();
      },
    );
    return () => {
      live = false;
      unsubscribe?.();
      cancelPendingAuthStateEvent();
    };
  }, [controllers, user]);
}
