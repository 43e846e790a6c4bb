import { GlobalLoader } from '../components/ui/GlobalLoader/GlobalLoader';
import { AppNewVersionRequiredModal } from '../components/modals/AppNewVersionRequiredModal';

/** The layers above the navigator that nothing needs before the first screen is drawn. */
export function LateLayers() {
  return (
    <>
      <GlobalLoader />
      <AppNewVersionRequiredModal />
    </>
  );
}
