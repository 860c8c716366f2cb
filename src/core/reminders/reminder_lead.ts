/**
 * When an entry reminds: never, or so many days before its day (0 is on the day itself), at a time
 * of day. Stored as the texts here, so that a file read elsewhere says what it means.
 */
export const reminderLeads = ['none', '0', '1', '3', '7'] as const;
export type ReminderLead = (typeof reminderLeads)[number];

/** The time of day a new reminder is set for. */
export const defaultReminderTime = '09:00';

const timeOfDay = /^([01][0-9]|2[0-3]):([0-5][0-9])$/;

/** "HH:MM" as hours and minutes; undefined for any other text. */
export function parseTimeOfDay(text: string): { hour: number; minute: number } | undefined {
  const match = timeOfDay.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}

/** The days before an entry's day its reminder is due; undefined when it has none. */
export function leadDays(lead: ReminderLead): number | undefined {
  return lead === 'none' ? undefined : Number(lead);
}
