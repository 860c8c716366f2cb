// The least the first screen can cost on this stack: the blank Ionic React page with, in its
// content, the app's month as the app's first frame with it shows it (its markup and its
// stylesheets, taken from the app by the benchmark), set as HTML at once: no SQLite, no router, no drawer and none of the app's
// code. Whatever the app does on top of this is its own.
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

/** Where the benchmark leaves the month it took from the app, in this page's storage. */
const markupKey = 'tavorine-bench-month-markup';
const stylesKey = 'tavorine-bench-month-styles';

/** Adds the app's stylesheets, resolving once they have loaded, as the app's block its drawing. */
function addStyles(hrefs: readonly string[]): Promise<unknown> {
  return Promise.all(
    hrefs.map(
      (href) =>
        new Promise((resolve, reject) => {
          const link = document.createElement('link');
          link.rel = 'stylesheet';
          link.href = href;
          link.addEventListener('load', resolve);
          link.addEventListener('error', () =>
            reject(new Error(`The stylesheet ${href} did not load`)),
          );
          document.head.append(link);
        }),
    ),
  );
}

setupIonicReact({ mode: 'md' });
const element = document.getElementById('root');
if (!element) throw new Error('month_markup.html has no #root element');
const markup = localStorage.getItem(markupKey) ?? '';
const styles = JSON.parse(localStorage.getItem(stylesKey) ?? '[]') as string[];
await addStyles(styles);
createRoot(element).render(
  <StrictMode>
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar color="primary">
            <IonTitle>Tavorine</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div data-bench-painted="" dangerouslySetInnerHTML={{ __html: markup }} />
        </IonContent>
      </IonPage>
    </IonApp>
  </StrictMode>,
);
