export { default as App } from './App';
export { Root } from './root';
export { runStartUpSequence, useStartUpSequence } from './startUp';
export { createUpdateRunner, isMandatoryUpdate, updateOptions, withOverTheAirUpdates } from './updates';
export type { UpdateOptions, UpdatesApi } from './updates';
