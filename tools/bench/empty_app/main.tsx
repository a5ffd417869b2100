// The yardstick of the start-up benchmark: an Ionic React app of three components in Material mode,
// built with the same tree-shaking setting as the app.
import { IonApp, IonContent, IonTitle, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonContent>
      <IonTitle>Empty</IonTitle>
    </IonContent>
  </IonApp>,
);
