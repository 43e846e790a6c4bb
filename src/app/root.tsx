import { useEffect, useState, type ComponentType } from 'react';

import { markFirstScreenDrawn } from '../common/afterFirstFrame';
import { useCatalogue } from '../i18n/useCatalogue';
import { CrashReporter } from '../services/crashReporter';
import App from './App';
import { devPageName, loadDevPage } from './devPage';
import { updateOptions, withOverTheAirUpdates } from './updates';

// Loading this module asks for the crash reporter; it starts once the first frame is drawn.
void CrashReporter.init();

const INTERFACE = ['interface'] as const;

/** The app once the interface texts of the device's language are in (English ships with it). */
function AppWithTexts() {
  const ready = useCatalogue(INTERFACE);
  return ready ? <App /> : null;
}

/** A `?dev=<name>` page in builds that have them; the app when there is none by that name. */
function DevPageOrApp() {
  const [name] = useState(devPageName);
  const [Page, setPage] = useState<ComponentType | null | undefined>(name ? undefined : null);
  useEffect(() => {
    if (!name) return;
    loadDevPage(name).then(
      (page) => setPage(() => page),
      () => setPage(null),
    );
  }, [name]);
  useEffect(() => {
    if (Page) markFirstScreenDrawn();
  }, [Page]);
  if (Page === undefined) return null;
  return Page ? <Page /> : <AppWithTexts />;
}

/** The registered root: the app inside the update service's wrapper, inside the crash reporter's. */
export const Root: ComponentType = CrashReporter.wrap(withOverTheAirUpdates(DevPageOrApp, updateOptions));
