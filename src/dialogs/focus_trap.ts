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
