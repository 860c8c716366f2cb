import { useEffect, useRef } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave, type BackButtonEvent } from '@ionic/react';

/**
 * Handles Android's back button with `handler` at `priority` while this Ionic page is the one
 * shown. Pages stay mounted underneath the page on top of them, so without the check a page
 * hidden below would take the button too.
 */
export function usePageBackButton(priority: number, handler: () => void): void {
  const shown = useRef(false);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useIonViewDidEnter(() => {
    shown.current = true;
  });
  useIonViewWillLeave(() => {
    shown.current = false;
  });
  useEffect(() => {
    const onBack = (event: Event) => {
      if (!shown.current) return;
      (event as BackButtonEvent).detail.register(priority, () => latest.current());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [priority]);
}
