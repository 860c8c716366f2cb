// What the baseline pages share: the least an Ionic React app draws (an app bar and some content),
// built by the app's own Vite configuration with the same Ionic packages, styles and mode.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

/** Draws an Ionic page titled `title` holding `content` into the page's #root element. */
export function renderIonicPage(title: string, content: ReactNode): void {
  setupIonicReact({ mode: 'md' });
  const element = document.getElementById('root');
  if (!element) throw new Error(`${document.title} has no #root element`);
  createRoot(element).render(
    <StrictMode>
      <IonApp>
        <IonPage>
          <IonHeader>
            <IonToolbar color="primary">
              <IonTitle>{title}</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent>{content}</IonContent>
        </IonPage>
      </IonApp>
    </StrictMode>,
  );
}
