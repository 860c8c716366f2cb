export {
  defaultReminderTime,
  leadDays,
  parseTimeOfDay,
  reminderLeads,
  type ReminderLead,
} from './reminder_lead';
export {
  newMoonHour,
  readReminderSettings,
  ReminderKey,
  type ReminderSettings,
} from './reminder_settings';
