export { NotificationsManager } from './NotificationsManager';
export type { AuthorizationStatus, ReminderContent } from './types';
