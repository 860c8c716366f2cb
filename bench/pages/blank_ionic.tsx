// The start-up baseline: the least an Ionic React app draws (an app bar and some content), built
// by the app's own Vite configuration with the same Ionic packages, styles and mode.
import { StrictMode } from 'react';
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

setupIonicReact({ mode: 'md' });
const element = document.getElementById('root');
if (!element) throw new Error('blank_ionic.html has no #root element');
createRoot(element).render(
  <StrictMode>
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar color="primary">
            <IonTitle>Blank</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <p data-bench-painted="">A blank Ionic React page.</p>
        </IonContent>
      </IonPage>
    </IonApp>
  </StrictMode>,
);
