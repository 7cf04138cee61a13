/*
 * Gives the overlay tests one page with a button for each overlay, and a drawer that can leave for
 * another page. Each dialog is opened by its own state flag and closed by clearing it, and the
 * closings are counted in the page's text. The confirm dialog's outcome is left to whoever holds
 * the promise callbacks on window, while the drawer content reports how often it was mounted.
 */
import { IonAlert, IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNavigator } from '../../src/app/navigation/navigator-context';
import { AppDialog } from '../../src/components/overlays/app-dialog';
import { ConfirmDialog } from '../../src/components/overlays/confirm-dialog';
import { useMessageBar } from '../../src/components/overlays/message-bar';
import {
  SideDrawer,
  useSideDrawer,
  useSideDrawerControl,
} from '../../src/components/overlays/side-drawer';

/**
 * The two ends of the promise that a confirmation is waiting on.
 */
type Answer = { resolve: () => void; reject: (error: Error) => void };
const kitWindow = window as unknown as { kitAnswer?: Answer; kitConfirmed?: number };

/** Every overlay of the kit, on a page of the app's own stack. */
export function KitPage({ level = 1 }: { level?: number }) {
  const navigator = useNavigator();
  const drawer = useSideDrawer();
  const showMessage = useMessageBar();
  const [asking, setAsking] = useState(false);
  const [notice, setNotice] = useState(false);
  const [alert, setAlert] = useState(false);
  // Shared by the confirm dialog, the notice and the alert, and kept per page instance, so a
  // pushed page starts again at 0.
  const [closed, setClosed] = useState(0);
  return (
    <IonPage>
      <IonContent id={drawer.contentId}>
        <h1>Kit page {level}</h1>
        <p>Dialogs closed: {closed}</p>
        <IonButton onClick={drawer.open}>Open drawer</IonButton>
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
              // The promise stays pending until one of these is called from outside, which lets a
              // test look at the dialog while it waits. A second confirmation replaces the pair.
              kitWindow.kitAnswer = { resolve, reject };
            }).then(() => {
              // Runs only after resolve; a rejection skips it and passes on to the dialog, leaving
              // the flag set. An unset count is read as 0, so the first success gives 1.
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
          label="Profile Updated Successfully"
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
      <SideDrawer drawer={drawer} label={`Drawer of page ${level}`}>
        <KitDrawer level={level} />
      </SideDrawer>
    </IonPage>
  );
}

/**
 * A drawer whose entry closes it and then opens a page over the one below. It counts the times
 * its content was built, which is once per opening.
 */
const builds = new Map<number, number>();

function KitDrawer({ level }: { level: number }) {
  const navigator = useNavigator();
  const drawer = useSideDrawerControl();
  // The initializer runs on mount, not on later renders, so the number shown stays fixed while the
  // drawer is open. The map outlives the component: level 1 shows 1 on its first mount and 2 on
  // the next.
  const [built] = useState(() => {
    const count = (builds.get(level) ?? 0) + 1;
    builds.set(level, count);
    return count;
  });
  // The push is handed to leave as a callback, so the drawer control decides when the next page
  // opens.
  return (
    <IonContent>
      <p>Drawer content of page {level}</p>
      <p>Built {built} times</p>
      <IonButton
        onClick={() => void drawer.leave(() => void navigator.push(KitPage, { level: 9 }))}
      >
        Drawer link
      </IonButton>
    </IonContent>
  );
}
