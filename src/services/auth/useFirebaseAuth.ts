import { onAuthStateChanged } from 'firebase/auth';
import { useEffect } from 'react';

import { useControllers } from '../../controllers/ControllersProvider';
import { useStores } from '../../stores';
import { getFirebaseAuth } from '../firebase';
import { cancelPendingAuthStateEvent, onAuthStateEvent } from './authStateListener';
import { configureSignIn } from './providers';

// Once, when this code is first loaded, before any sign-in.
configureSignIn();

/** Joins Firebase Authentication to the stores: a settled signed-in user gets its document loaded. */
export function useFirebaseAuth(): void {
  const { controllers } = useControllers();
  const { user } = useStores();

  useEffect(() => {
    const unsubscribe = onAuthStateChanged(getFirebaseAuth(), (firebaseUser) =>
      onAuthStateEvent(firebaseUser, {
        user,
        retrieveUserData: () => controllers.user.retrieveUserData(),
        // The session ended under the running app, or a uid from an earlier run whose sign-in
        // was not restored: either way the welcome screen must show.
        onNobodySignedIn: () => controllers.user.nobodySignedIn(),
      }),
    );
    return () => {
      unsubscribe();
      cancelPendingAuthStateEvent();
    };
  }, [controllers, user]);
}
