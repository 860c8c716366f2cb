import { useCallback, useContext, useRef } from 'react';
import { useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { ScreenCodeContext } from './screen_code';

/**
 * Opens a screen on top of the current page, once: a second tap before the page has been left (a
 * double tap) would stack a second copy of the screen, and the back action would lead to it instead
 * of back here. Opening again becomes possible when this page shows once more.
 */
export function useOpenOnTop(): (path: string) => void {
  const router = useIonRouter();
  const screens = useContext(ScreenCodeContext);
  const opening = useRef(false);
  useIonViewWillEnter(() => {
    opening.current = false;
  });
  return useCallback(
    (path: string) => {
      if (opening.current) return;
      opening.current = true;
      // The screen's code first (it usually came in the background already), so the page
      // changes to the whole screen, never to an empty page.
      if (screens.ready(path)) router.push(path, 'forward');
      else void screens.load(path).then(() => router.push(path, 'forward'));
    },
    [router, screens],
  );
}
