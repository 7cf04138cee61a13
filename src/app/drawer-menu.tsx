import { IonMenu } from '@ionic/react';
import { useState } from 'react';
import { PageView } from '../components/page-view';
import { menuContentId } from './menu-host';
import type { PageRef } from './page-ref';

interface Props {
  readonly drawer: PageRef<object>;
  readonly onReady: (menu: HTMLIonMenuElement | null) => void;
}

/**
 * Ionic's side menu over the stack. Its content is built afresh each time it opens and taken
 * down once it has closed, so that whatever the drawer listens to ends with it.
 */
export function DrawerMenu({ drawer, onReady }: Props) {
  const [openings, setOpenings] = useState(0);
  const [open, setOpen] = useState(false);
  return (
    <IonMenu
      ref={onReady}
      contentId={menuContentId}
      menuId="drawer"
      type="overlay"
      onIonWillOpen={() => {
        setOpenings((n) => n + 1);
        setOpen(true);
      }}
      onIonDidClose={() => setOpen(false)}
    >
      {open && <PageView key={openings} page={drawer} props={{}} />}
    </IonMenu>
  );
}
