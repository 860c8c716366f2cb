export {
  defaultReminderTime,
  leadDays,
  parseTimeOfDay,
  reminderLeads,
  type ReminderLead,
} from './reminder_lead';
