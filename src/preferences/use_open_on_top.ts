import { useCallback, useRef } from 'react';
import { useIonRouter, useIonViewWillEnter } from '@ionic/react';

/**
 * Opens a screen on top of the current page, once: a second tap before the page has been left (a
 * double tap) would stack a second copy of the screen, and the back action would lead to it instead
 * of back here. Opening again becomes possible when this page shows once more.
 */
export function useOpenOnTop(): (path: string) => void {
  const router = useIonRouter();
  const opening = useRef(false);
  useIonViewWillEnter(() => {
    opening.current = false;
  });
  return useCallback(
    (path: string) => {
      if (opening.current) return;
      opening.current = true;
      router.push(path, 'forward');
    },
    [router],
  );
}
