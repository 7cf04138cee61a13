/*
 * Mounts a page with a side drawer in the test app and checks when the drawer's content is built
 * and dropped, when its menu is disabled, and how leaving through it behaves. The content records
 * its own mounts, unmounts and departures in one shared object, which the tests read after
 * opening, closing or navigating. Opening the page resets that object, so each test does this
 * first.
 */
import { IonContent } from '../ionic/ion-content';
import { IonPage } from '../ionic/ion-page';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../../app/hooks';
import { renderTestApp, stackNames, type TestApp } from '../../test/test-app';
import { SideDrawer, useSideDrawer, useSideDrawerControl } from './side-drawer';

/**
 * Lives outside the components so that the counts outlast the content they describe. `ran` counts
 * callbacks that really ran, not taps: two quick taps on Entry leave it at 1.
 */
const life = { built: 0, dropped: 0, ran: 0, shownWhenLeft: [] as boolean[] };

function Other() {
  return <p>other page</p>;
}

function DrawerContent() {
  const navigator = useNavigator();
  const drawer = useSideDrawerControl();
  // The empty dependency list ties the counts to mounting and unmounting, so a mere re-render
  // changes neither.
  useEffect(() => {
    life.built += 1;
    return () => {
      life.dropped += 1;
    };
  }, []);
  return (
    <button
      type="button"
      onClick={() =>
        void drawer.leave(() => {
          life.ran += 1;
          // Read inside the callback, before the push, to prove the order: `leave` awaits the
          // menu's closing first, so the class is already gone and false is recorded.
          life.shownWhenLeft.push(!!document.querySelector('ion-menu.show-menu'));
          void navigator.push(Other, {});
        })
      }
    >
      Entry
    </button>
  );
}

function PageWithDrawer() {
  const drawer = useSideDrawer();
  return (
    <IonPage>
      <IonContent id={drawer.contentId}>
        <button type="button" onClick={drawer.open}>
          Open
        </button>
      </IonContent>
      <SideDrawer drawer={drawer} label="Test drawer" className="test-drawer">
        <DrawerContent />
      </SideDrawer>
    </IonPage>
  );
}

/**
 * Looked up afresh on each call. `Other` draws no menu, so the match is still the drawer's page
 * when that page lies underneath.
 */
const menu = () => document.querySelector('ion-menu') as HTMLIonMenuElement;

async function openPage() {
  life.built = 0;
  life.dropped = 0;
  life.ran = 0;
  life.shownWhenLeft = [];
  return renderTestApp(PageWithDrawer, {});
}

async function openDrawer(app: TestApp) {
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await app.settle();
  // Entry exists only after the menu's will-open event has set the drawer's state, hence the wait.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Entry' })).toBeTruthy());
}

async function closeDrawer(app: TestApp) {
  // Passing false skips the closing animation.
  await act(() => menu().close(false));
  await app.settle();
}

describe('the side drawer', () => {
  it('is there before its first opening, named and classed, with nothing built in it', async () => {
    await openPage();
    expect(menu().getAttribute('aria-label')).toBe('Test drawer');
    expect(menu().classList.contains('side-drawer')).toBe(true);
    expect(menu().classList.contains('test-drawer')).toBe(true);
    expect(menu().contentId).toMatch(/^side-drawer-content-/);
    // Ionic finds the content it slides over by this id, so an element must carry it.
    expect(document.getElementById(menu().contentId ?? '')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Entry' })).toBeNull();
  });

  it('builds its content on each opening and drops it once closed', async () => {
    const app = await openPage();
    // The content's effects run once it is on screen, not necessarily in the same turn.
    await openDrawer(app);
    await waitFor(() => expect(life).toMatchObject({ built: 1, dropped: 0 }));
    await closeDrawer(app);
    expect(screen.queryByRole('button', { name: 'Entry' })).toBeNull();
    await waitFor(() => expect(life).toMatchObject({ built: 1, dropped: 1 }));
    await openDrawer(app);
    // Two built and one dropped means the second copy is fresh and still mounted.
    await waitFor(() => expect(life).toMatchObject({ built: 2, dropped: 1 }));
  });

  it('is switched off while another page stands on top, and on again after back', async () => {
    const app = await openPage();
    expect(menu().disabled).toBe(false);
    act(() => void app.navigator.push(Other, {}));
    await app.settle();
    expect(menu().disabled).toBe(true);
    act(() => app.navigator.back());
    await app.settle();
    expect(menu().disabled).toBe(false);
  });

  it('closes before leaving, and leaves once per opening', async () => {
    const app = await openPage();
    await openDrawer(app);
    const entry = screen.getByRole('button', { name: 'Entry' });
    // Nothing is awaited between the clicks, so the second lands while the first `leave` is still
    // closing the menu and is ignored.
    fireEvent.click(entry);
    fireEvent.click(entry);
    await app.settle();
    await waitFor(() => expect(life.ran).toBe(1));
    expect(stackNames(app)).toEqual(['PageWithDrawer', 'Other']);
    expect(life.shownWhenLeft).toEqual([false]);

    // A new opening may leave again.
    act(() => app.navigator.back());
    await app.settle();
    // Opening again clears the drawer's leaving flag; the counts are not reset here, so `ran` goes
    // from 1 to 2.
    await openDrawer(app);
    fireEvent.click(screen.getByRole('button', { name: 'Entry' }));
    await app.settle();
    await waitFor(() => expect(life.ran).toBe(2));
  });
});
