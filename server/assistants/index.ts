export { assistantsSetup, LOCAL_ADMIN_TOKEN, pointAdminAtEmulators } from './config';
export { offlineAnswerer, parseTarotPrompt } from './offline';
export { providerAnswerer, type ProviderConfig } from './provider';
export {
  DEFAULT_BEHAVIOUR,
  startAssistantsServer,
  type AssistantConfig,
  type AssistantsServer,
  type AssistantsServerOptions,
} from './server';
export {
  FINAL_RUN_STATUSES,
  OPERATIONS,
  type Answerer,
  type Behaviour,
  type Operation,
  type RunStatus,
} from './types';
export { Limits } from './validation';
