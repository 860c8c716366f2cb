import type { KeyboardEvent as ReactKeyboardEvent } from 'react';

const focusable = [
  'button:not([disabled])',
  'ion-button:not([disabled])',
  '[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex="0"]',
].join(', ');

/**
 * Keeps Tab and Shift+Tab going round a dialog's own controls, for a keydown of Tab. Past the last
 * control of a page the browser would move focus out of the document altogether, where no focus
 * event tells a dialog to take it back.
 */
export function trapTab(event: KeyboardEvent | ReactKeyboardEvent, dialog: HTMLElement): void {
  const controls = [...dialog.querySelectorAll<HTMLElement>(focusable)];
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === dialog || !dialog.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !dialog.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}

/** The ancestors of an element, nearest first: its place in the page, kept for when it is gone. */
export function ancestorsOf(element: Element): Element[] {
  const chain: Element[] = [];
  for (let e = element.parentElement; e; e = e.parentElement) chain.push(e);
  return chain;
}

/** How long after a dialog closes its opener may still disappear (the refresh after a delete). */
const openerWatchMs = [300, 1000];

/**
 * Gives focus back to the control that opened a dialog. When that control is gone (the dialog
 * deleted its entry), or goes soon after, focus moves to the first control that is still in the
 * nearest of its former ancestors (the next card, or the calendar), so that a keyboard user does
 * not start again from the top of the page.
 */
export function returnFocus(opener: HTMLElement, ancestors: readonly Element[]): void {
  const fallBack = () => {
    if (opener.isConnected) return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const place = ancestors.find((a) => a.isConnected);
    place?.querySelector<HTMLElement>(focusable)?.focus();
  };
  if (opener.isConnected) opener.focus();
  else fallBack();
  for (const ms of openerWatchMs) setTimeout(fallBack, ms);
}
