import type { ComponentType } from 'react';

import type { UpdateOptions } from './updateRunner';

export { createUpdateRunner, isMandatoryUpdate, updateOptions } from './updateRunner';
export type { UpdateOptions, UpdatesApi } from './updateRunner';

// A web page is always the newest export: there are no over-the-air updates to look for.
export function updatesAvailable(): boolean {
  return false;
}

export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  _options?: UpdateOptions,
): ComponentType<P> {
  return Root;
}
