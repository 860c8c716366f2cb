import { type ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonButtons } from '../../view/ionic/buttons';
import { IonList } from '../../view/ionic/list_items';
import { IonBackButton } from '../../view/ionic/back_button';
import { useTexts } from '../../view/use_texts';
import { usePageBackButton } from '../../view/hooks/use_page_back_button';
import { UnsavedNotice } from './unsaved_notice';
import { useStoreOpen } from './use_stored';
import './unsaved_notice.css';

// Above the drawer's own handler (99), which would otherwise close the main page's drawer hidden
// under this page instead of leaving the page; below the overlays' (100), so an open list closes first.
const backPriority = 99.5;

interface PreferencePageProps {
  title: string;
  /** Where the back action leads when there is no page to go back to (a reload on this page). */
  backHref: string;
  children: ReactNode;
}

/** A screen of preference rows with a back arrow; the rows appear once the store is open. */
export function PreferencePage({ title, backHref, children }: PreferencePageProps) {
  const open = useStoreOpen();
  const router = useIonRouter();
  const texts = useTexts();
  usePageBackButton(backPriority, () => {
    if (router.canGoBack()) router.goBack();
    else router.push(backHref, 'back', 'replace');
  });

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            {/* Made anew in a new language: the arrow takes its name and side once, when it connects. */}
            <IonBackButton
              key={texts.appBar.back}
              defaultHref={backHref}
              aria-label={texts.appBar.back}
            />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {open ? (
          <>
            <UnsavedNotice />
            <IonList>{children}</IonList>
          </>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
