// Views the shell pages share: the page frame with its app bar, the start state's progress indicator,
// and the error view with its reload button.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonButtons } from 'tovlib_common/src/widget/ionic/ion_buttons';
import { IonContent } from 'tovlib_common/src/widget/ionic/ion_content';
import { IonHeader } from 'tovlib_common/src/widget/ionic/ion_header';
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { IonPage } from 'tovlib_common/src/widget/ionic/ion_page';
import { IonSpinner } from 'tovlib_common/src/widget/ionic/ion_spinner';
import { IonTitle } from 'tovlib_common/src/widget/ionic/ion_title';
import { IonToolbar } from 'tovlib_common/src/widget/ionic/ion_toolbar';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import './shell_views.css';

/** A page with an app bar titled `title` (and a back button when a page lies below) over `children`. */
export function ShellScaffold({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const router = useRouter();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {router.canPop() && (
            <IonButtons slot="start">
              <IonButton aria-label="返回" onClick={() => router.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

/** A centred progress indicator: what a screen shows in its start state. */
export function CenteredProgress(): ReactNode {
  return (
    <div className="shell-center">
      <IonSpinner role="progressbar" />
    </div>
  );
}

/** Centred: a text and, 32 below it, a raised button. */
export function TextAndButton({ text, label, onClick }: { text: string; label: string; onClick: () => void }): ReactNode {
  return (
    <div className="shell-center">
      <div>{text}</div>
      <IonButton className="shell-center-button" onClick={onClick}>
        {label}
      </IonButton>
    </div>
  );
}
