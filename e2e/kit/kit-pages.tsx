import { IonAlert, IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useMenu } from '../../src/app/menu-host';
import { useNavigator } from '../../src/app/navigator-context';
import { AppDialog } from '../../src/components/overlays/app-dialog';
import { ConfirmDialog } from '../../src/components/overlays/confirm-dialog';
import { useMessageBar } from '../../src/components/overlays/message-bar';

type Answer = { resolve: () => void; reject: (error: Error) => void };
const kitWindow = window as unknown as { kitAnswer?: Answer; kitConfirmed?: number };

/** Every overlay of the kit, on a page of the app's own stack. */
export function KitPage({ level = 1 }: { level?: number }) {
  const navigator = useNavigator();
  const menu = useMenu();
  const showMessage = useMessageBar();
  const [asking, setAsking] = useState(false);
  const [notice, setNotice] = useState(false);
  const [alert, setAlert] = useState(false);
  const [closed, setClosed] = useState(0);
  return (
    <IonPage>
      <IonContent>
        <h1>Kit page {level}</h1>
        <p>Dialogs closed: {closed}</p>
        <IonButton onClick={() => menu.open()}>Open drawer</IonButton>
        <IonButton onClick={() => setAsking(true)}>Ask</IonButton>
        <IonButton onClick={() => setNotice(true)}>Notice</IonButton>
        <IonButton onClick={() => setAlert(true)}>Alert</IonButton>
        <IonButton onClick={() => showMessage(`Message from page ${level}`)}>Message</IonButton>
        <IonButton onClick={() => void navigator.push(KitPage, { level: level + 1 })}>
          Next page
        </IonButton>
        <ConfirmDialog
          isOpen={asking}
          onClose={() => {
            setAsking(false);
            setClosed((n) => n + 1);
          }}
          title="SIGN OUT"
          message="Do you want to sign out?"
          cancelText="CANCEL"
          confirmText="SIGN OUT"
          onConfirm={() =>
            new Promise<void>((resolve, reject) => {
              kitWindow.kitAnswer = { resolve, reject };
            }).then(() => {
              kitWindow.kitConfirmed = (kitWindow.kitConfirmed ?? 0) + 1;
              setAsking(false);
            })
          }
        />
        <AppDialog
          isOpen={notice}
          onClose={() => {
            setNotice(false);
            setClosed((n) => n + 1);
          }}
          labelledBy="kit-notice"
          closeAfterMs={2000}
        >
          <p id="kit-notice">Profile Updated Successfully</p>
        </AppDialog>
        <IonAlert
          isOpen={alert}
          header="Ionic alert"
          buttons={['OK']}
          onDidDismiss={() => {
            setAlert(false);
            setClosed((n) => n + 1);
          }}
        />
      </IonContent>
    </IonPage>
  );
}

/** A drawer whose entry closes it and then opens a page over the one below. */
export function KitDrawer() {
  const navigator = useNavigator();
  const menu = useMenu();
  return (
    <IonContent>
      <p>Drawer content</p>
      <IonButton
        onClick={async () => {
          await menu.close();
          void navigator.push(KitPage, { level: 9 });
        }}
      >
        Drawer link
      </IonButton>
    </IonContent>
  );
}
