import { lazy } from 'react';

/*
 * The entry form loads on demand, in a chunk of its own, so the main chunk holds only the month
 * view; the shell fetches it in the background once the month is drawn.
 */

/** The entry form's code. */
export const loadEntryForm = () => import('./entry_form');

export const EntryForm = lazy(() => loadEntryForm().then((m) => ({ default: m.EntryForm })));
