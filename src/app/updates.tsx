import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState, Platform } from 'react-native';

import { createUpdateRunner, updateOptions, type UpdateOptions } from './updateRunner';

export { createUpdateRunner, isMandatoryUpdate, updateOptions } from './updateRunner';
export type { UpdateOptions, UpdatesApi } from './updateRunner';

/** Whether this build can take over-the-air updates at all (never on web or in development). */
export function updatesAvailable(): boolean {
  return Platform.OS !== 'web' && Updates.isEnabled;
}

/** Wraps the root so it looks for updates at start and on each return to the foreground. */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  options: UpdateOptions = updateOptions,
): ComponentType<P> {
  if (!updatesAvailable()) return Root;
  const runner = createUpdateRunner(Updates, options);

  function WithUpdates(props: P) {
    useEffect(() => {
      void runner.start();
      const subscription = AppState.addEventListener('change', (state) => {
        void runner.onAppStateChange(state);
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  WithUpdates.displayName = `WithOverTheAirUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WithUpdates;
}
