let installed = false;

/**
 * Ionic's select popover holds its radio group inside a list, and a list may hold list items only:
 * assistive technology is told of no list there, so the dialog holds the radio group itself. Set
 * before the popover shows, once its options are drawn; the list is not drawn again while it is
 * open, so the role stays.
 */
export function unlistSelectPopovers(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('ionPopoverWillPresent', (event) => {
    const popover = event.target;
    if (!(popover instanceof Element) || !popover.classList.contains('select-popover')) return;
    popover.querySelector('ion-select-popover > ion-list')?.setAttribute('role', 'presentation');
  });
}
