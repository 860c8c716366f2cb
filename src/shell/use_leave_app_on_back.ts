import { useIonRouter } from '@ionic/react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { usePageBackButton } from '../view/hooks/use_page_back_button';

/**
 * Android's back button on the main page, with nothing open above it and nothing to go back to,
 * leaves the app. Once the back button reaches the app, nothing else does this, and the app could
 * not be left by it at all. Open overlays, the drawer and the settings screen take the button first
 * (higher priorities) and do not pass it on.
 */
export function useLeaveAppOnBack(): void {
  const router = useIonRouter();
  usePageBackButton(-1, () => {
    if (router.canGoBack() || !Capacitor.isNativePlatform()) return;
    App.exitApp().catch((cause: unknown) => {
      console.warn(new Error('The app could not be left', { cause }));
    });
  });
}
