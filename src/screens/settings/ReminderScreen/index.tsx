export { ReminderScreen } from './ReminderScreen';
