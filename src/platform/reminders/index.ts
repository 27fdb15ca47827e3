export {
  WebReminderService,
  reminderBody,
  reminderTitle,
  type ReminderPermission,
} from './webReminderService';
export { createWebReminderService } from './webReminders';
