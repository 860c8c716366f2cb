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

import { ADBSCalendar } from './ad_bs_calendar';
import { CalendarType } from './calendar_type';
import { Language } from './devanagari_language';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

function MainApp() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar color="primary">
            <IonTitle>Tavorine</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ADBSCalendar
            calendarType={CalendarType.Hijri}
            language={Language.ENGLISH}
            weekend="Sun"
            showToday={true}
            showGregorianDay={true}
          />
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
createRoot(root).render(
  <StrictMode>
    <MainApp />
  </StrictMode>,
);
