import { useEffect, useState } from 'react';
import {
  askForReminders,
  notificationService,
  reminderReach,
  type ReminderAccess,
} from '../../platform/notifications';

/**
 * Whether reminders can show, asked for while `wanted` (a reminder is being set): the permission
 * once, and on a phone whether exact alarms are on. Undefined while unknown or not wanted.
 */
export function useReminderAccess(wanted: boolean): {
  access: ReminderAccess | undefined;
  exactAlarmsOff: boolean;
  openExactAlarmSettings: () => void;
} {
  const [access, setAccess] = useState<ReminderAccess>();
  const [exactAlarmsOff, setExactAlarmsOff] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    askForReminders().then(
      (answer) => live && setAccess(answer),
      () => live && setAccess('refused'),
    );
    if (reminderReach === 'device') {
      notificationService()
        .exactAlarms()
        .then(
          (on) => live && setExactAlarmsOff(!on),
          () => undefined,
        );
    }
    return () => {
      live = false;
    };
  }, [wanted]);
  return {
    access: wanted ? access : undefined,
    exactAlarmsOff: wanted && exactAlarmsOff,
    openExactAlarmSettings: () => {
      void notificationService()
        .openExactAlarmSettings()
        .then(() => notificationService().exactAlarms())
        .then((on) => setExactAlarmsOff(!on))
        .catch(() => undefined);
    },
  };
}
