/*
 * Checks that MainScreen picks between the log-in page and the main tabs from the sign-in state,
 * and that it swaps them without changing the page stack. Each test renders the screen through
 * renderTestApp with fake ports, then looks for one text or role that marks each side.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { BottomBarScreenPage, LogInScreenPage } from '../../app/navigation/pages';
import {
  anonymousUser,
  FakeAuthClient,
  signedInUser,
  type CloudUser,
} from '../../platform/auth-client';
import { AuthProvider } from '../../stores/auth-provider';
import { offerPopupSeen, renderTestApp, stackNames } from '../../test/test-app';
import { MainScreen } from './main-screen';

// Each side's code is loaded up front: a cold load can take many seconds on a busy machine.
beforeAll(async () => {
  await Promise.all([LogInScreenPage.load(), BottomBarScreenPage.load()]);
});

/**
 * The queryBy lookups return null instead of throwing, so these two helpers can prove absence as
 * well as presence.
 */
const showsLogIn = () => screen.queryByText('Log Account') !== null;
const showsTabs = () => screen.queryByRole('tablist', { name: 'Main sections' }) !== null;

describe('MainScreen', () => {
  it.each<[string, CloudUser | null, boolean]>([
    ['no user', null, false],
    ['an anonymous user', anonymousUser('anon'), false],
    ['a signed-in user', signedInUser('u1'), true],
  ])('with %s shows the right side', async (_case, user, tabs) => {
    const auth = new FakeAuthClient(user);
    await renderTestApp(MainScreen, {}, { ports: { auth, keyValue: offerPopupSeen() } });
    // The expected side is awaited first. Checking the absent side straight away would also pass
    // while nothing had been drawn yet.
    await waitFor(() => expect(tabs ? showsTabs() : showsLogIn()).toBe(true));
    expect(tabs ? showsLogIn() : showsTabs()).toBe(false);
  });

  it('shows neither side until the service has said whether a session was saved', async () => {
    const auth = new FakeAuthClient(signedInUser('u1'));
    // Taken before watchUser is replaced, and bound because it is later called as a bare function.
    // Without this the replacement would have no way to reach the real method.
    const watch = auth.watchUser.bind(auth);
    let answer: (() => void) | undefined;
    auth.watchUser = (listener) => {
      // A harmless placeholder until the answer is released, so that unsubscribing early still
      // works. The returned wrapper reads stop when it is called and so reaches the real
      // unsubscribe once there is one.
      let stop = () => {};
      answer = () => {
        stop = watch(listener);
      };
      return () => stop();
    };
    await renderTestApp(MainScreen, {}, { ports: { auth, keyValue: offerPopupSeen() } });
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    expect(showsLogIn() || showsTabs()).toBe(false);
    // Releases the delayed subscription inside act, so the state changes it causes are applied
    // before the next check.
    await act(async () => answer?.());
    await waitFor(() => expect(showsTabs()).toBe(true));
    expect(showsLogIn()).toBe(false);
  });

  it('switches in place on sign-out and on a restored session, without any navigation', async () => {
    const auth = new FakeAuthClient(signedInUser('u1'));
    const app = await renderTestApp(
      MainScreen,
      {},
      { ports: { auth, keyValue: offerPopupSeen() } },
    );
    await waitFor(() => expect(showsTabs()).toBe(true));
    await act(() => app.registry.get(AuthProvider).signOut());
    await app.settle();
    await waitFor(() => expect(showsLogIn()).toBe(true));
    expect(showsTabs()).toBe(false);
    // A different user id arrives through the fake service, as a restored session would, with no
    // press or navigation in between.
    act(() => auth.setUser(signedInUser('u2')));
    await app.settle();
    await waitFor(() => expect(showsTabs()).toBe(true));
    // The stack still holds just MainScreen after both switches, which shows that the sides
    // changed inside it.
    expect(stackNames(app)).toEqual(['MainScreen']);
    expect(app.host.length).toBe(1);
  });

  it("the log-in page's close button replaces the switch with the main tabs", async () => {
    const app = await renderTestApp(MainScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    await waitFor(() => expect(showsLogIn()).toBe(true));
    const login = document.querySelector('.log-in-screen') as HTMLElement;
    act(() => within(login).getByRole('button', { name: 'Close' }).click());
    await app.settle();
    // The whole stack is compared, so a close button that pushed the tabs on top of MainScreen
    // would fail here.
    expect(stackNames(app)).toEqual(['BottomBarScreen']);
  });
});
