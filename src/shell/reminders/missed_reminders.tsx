import { lazy, Suspense } from 'react';
import { useReminders } from './use_reminders';

// The line comes with its code only when there are missed reminders: most starts have none, and
// its button is the one Ionic button a start would otherwise load.
const MissedRemindersLine = lazy(() =>
  import('./missed_reminders_line').then((m) => ({ default: m.MissedRemindersLine })),
);

/**
 * Starts the reminders; in a browser, the line of those that fell due while the page was closed
 * (a browser cannot show a reminder then), until dismissed.
 */
export function MissedReminders() {
  const { missed, dismiss } = useReminders();
  if (missed.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <MissedRemindersLine missed={missed} dismiss={dismiss} />
    </Suspense>
  );
}
