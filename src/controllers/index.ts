export { Controllers } from './Controllers';
export {
  ControllersProvider,
  ControllersStore,
  controllersStore,
  useControllers,
} from './ControllersProvider';
export type { UserDocument } from './userDocument';
