import { lazy, Suspense, useEffect, useState } from 'react';
import { appUpdates } from '../../platform/app_update';
import { afterFirstMonth } from '../../view/first_month';

// The notice's toast is Ionic's, which the month view does not otherwise load: it comes with the
// new version's notice, not with every start.
const UpdateToast = lazy(() => import('./update_toast').then((m) => ({ default: m.UpdateToast })));

/**
 * "A new version is ready — Reload": offered once a new version has arrived in the background,
 * and applied only when the user taps Reload, never under their hands.
 */
export function UpdateNotice() {
  const [reload, setReload] = useState<() => Promise<void>>();
  // The service worker's code and registration wait for the first month, as its start needs neither.
  useEffect(() => afterFirstMonth(() => appUpdates().watch((next) => setReload(() => next))), []);
  if (reload === undefined) return null;
  return (
    <Suspense fallback={null}>
      <UpdateToast reload={reload} />
    </Suspense>
  );
}
