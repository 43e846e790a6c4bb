export {
  BACKEND_SERVICE_NAME,
  backendAddresses,
  probeBackend,
  startBackend,
  type Backend,
  type BackendHealth,
  type ServiceInfo,
} from './backend';
export { ensureBackend, READY_LINE, type BackendHandle } from './control';
