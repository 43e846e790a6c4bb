import type { ComponentType } from 'react';

import { getDevPageFromUrl } from '../screens/dev';
import { CrashReporter } from '../services/crashReporter';
import App from './App';
import { updateOptions, withOverTheAirUpdates } from './updates';

// Loading this module starts the crash reporter, before anything is drawn.
CrashReporter.init();

/**
 * The registered root: `App` inside the update service's wrapper, inside the crash
 * reporter's. A `?dev=<name>` page, in builds that have them, stands in for the app.
 */
export const Root: ComponentType = CrashReporter.wrap(
  withOverTheAirUpdates(getDevPageFromUrl() ?? App, updateOptions),
);
