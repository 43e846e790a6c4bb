import { controllersStore } from './ControllersProvider';
import { attachDomainControllers } from './domainControllers';

// Every signed-in screen reaches the controllers through this module, so the ones it uses are
// in place before it runs; the welcome screen imports ControllersProvider alone.
attachDomainControllers(controllersStore.controllers);

export { Controllers, type DomainControllers } from './Controllers';
export {
  ControllersProvider,
  ControllersStore,
  controllersStore,
  useControllers,
} from './ControllersProvider';
export type { UserDocument } from './userDocument';
