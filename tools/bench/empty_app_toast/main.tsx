// The second yardstick of the start-up benchmark: an Ionic React app in Material mode with a header, two
// buttons and a toast that the first button opens, built with the same tree-shaking setting as the app.
import { IonApp, IonButton, IonContent, IonHeader, IonTitle, IonToast, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

function Empty() {
  const [toast, setToast] = useState(false);
  return (
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Empty</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonButton onClick={() => setToast(true)}>Toast</IonButton>
        <IonButton fill="outline">Other</IonButton>
        <IonToast isOpen={toast} message="Toast" duration={1500} onDidDismiss={() => setToast(false)} />
      </IonContent>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<Empty />);
