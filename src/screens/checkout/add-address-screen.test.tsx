/*
 * Drives the add-address screen through a fake location port and checks its status line, its map
 * button and the value it closes with. Most cases set the port's answers first, then open the
 * screen above a start page, since the position is read as soon as the screen opens. The port
 * records its calls, which lets tests check the order of service, permission and position. Hooks
 * around each test also fail it when a promise rejection was left unhandled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LatLng } from '../../models/lat-lng';
import { FakeLocationPort, type DevicePosition } from '../../platform/location';
import { renderTestApp, stackNames } from '../../test/test-app';
import { AddAddressScreen } from './add-address-screen';

// The map itself is not under test here.
vi.mock('../../components/map/map-view', () => ({
  // Vitest hoists this mock above the imports, so the screens loaded there already get the plain
  // div.
  MapView: () => <div data-testid="map" />,
}));

/**
 * Pages further down can stay in the document, so queries are bound to the last one. Call it again
 * after navigating, since an earlier result stays tied to its old page.
 */
function topPage() {
  return within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement);
}

function Start() {
  return <p>start</p>;
}

/** Opens the screen above a start page; `result` is what the screen closes with. */
async function openScreen(port: FakeLocationPort) {
  const app = await renderTestApp(
    Start,
    {},
    {
      ports: { location: port },
    },
  );
  // Differs from undefined, which is what leaving with back yields, so the two outcomes can be
  // told apart.
  let result: unknown = 'not closed';
  act(() => {
    // The promise settles when the screen closes, so awaiting it here would block the test; the
    // callback stores the value instead.
    void app.navigator.push(AddAddressScreen, {}).then((value) => {
      result = value;
    });
  });
  await app.settle();
  // The result is handed out as a function because it is set later; returning the variable itself
  // would fix it at "not closed".
  return { app, result: () => result };
}

function text() {
  return topPage().getByRole('status').textContent;
}

function mapButton() {
  return topPage().getByRole('button', { name: 'Find address on map' }) as HTMLButtonElement;
}

/**
 * A promise the test settles by hand. The executor runs synchronously, so resolve is already
 * assigned when the function returns, which is what the "!" promises to the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  // Emptied in place because the listener keeps pushing into this same array.
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  // Listener and timers are put back before the expectation, so a failure there cannot leak them
  // into the next test.
  process.off('unhandledRejection', onUnhandled);
  vi.useRealTimers();
  expect(unhandled).toEqual([]);
});

describe('AddAddressScreen', () => {
  it('shows the device position and enables the map button once it is read', async () => {
    const port = new FakeLocationPort();
    port.position = { latitude: 28.5, longitude: 77 };
    await openScreen(port);
    // A whole number is written with one decimal, so 77 becomes "77.0".
    expect(text()).toBe('Lat: 28.5, Lng: 77.0');
    expect(mapButton().disabled).toBe(false);
    expect(port.calls).toEqual(['isServiceEnabled', 'checkPermission', 'getCurrentPosition']);
  });

  it('clamps and wraps the device position', async () => {
    const port = new FakeLocationPort();
    port.position = { latitude: 95, longitude: 200 };
    await openScreen(port);
    // Latitude is clamped, 95 to 90, while longitude wraps round: 200 - 360 = -160.
    expect(text()).toBe('Lat: 90.0, Lng: -160.0');
  });

  it.each([
    ['denied', 'Location permission denied'],
    ['deniedForever', 'Location permission denied'],
  ] as const)(
    'asks for a merely denied permission; a %s answer shows "%s"',
    async (answer, shown) => {
      const port = new FakeLocationPort();
      // A checked "denied" leads to a request, and requestAnswer is what that request returns.
      port.permission = 'denied';
      port.requestAnswer = answer;
      const { app, result } = await openScreen(port);
      expect(text()).toBe(shown);
      expect(mapButton().disabled).toBe(true);
      expect(port.calls).not.toContain('getCurrentPosition');
      fireEvent.click(topPage().getByRole('button', { name: 'USE THIS ADDRESS' }));
      await app.settle();
      // The screen closes with whatever its status line says, even when that is an error text and
      // not a position.
      expect(result()).toBe('Location permission denied');
    },
  );

  it.each(['granted', 'limited'] as const)(
    'goes on when the request is answered %s',
    async (answer) => {
      const port = new FakeLocationPort();
      port.permission = 'denied';
      port.requestAnswer = answer;
      port.position = { latitude: 1.5, longitude: 2.25 };
      await openScreen(port);
      // "limited" counts as granted, and 2.25 keeps both its decimals.
      expect(text()).toBe('Lat: 1.5, Lng: 2.25');
    },
  );

  it.each(['granted', 'limited', 'deniedForever'] as const)(
    'reads the position straight away for a %s permission',
    async (permission) => {
      const port = new FakeLocationPort();
      port.permission = permission;
      port.position = { latitude: 10, longitude: 20 };
      await openScreen(port);
      // A "deniedForever" found by the check goes straight to the read without a request; the same
      // word as the answer to a request stops the flow, as tested above.
      expect(port.calls).toEqual(['isServiceEnabled', 'checkPermission', 'getCurrentPosition']);
    },
  );

  it('asks to turn the service on, and stops with a message when the user declines', async () => {
    const port = new FakeLocationPort();
    port.serviceEnabled = false;
    port.enableServiceAnswer = false;
    await openScreen(port);
    expect(text()).toBe('Please enable location service');
    expect(mapButton().disabled).toBe(true);
    // The flow ends before the permission is even checked.
    expect(port.calls).toEqual(['isServiceEnabled', 'requestEnableService']);
  });

  it('goes on when the user turns the service on', async () => {
    const port = new FakeLocationPort();
    port.serviceEnabled = false;
    port.enableServiceAnswer = true;
    port.position = { latitude: 28.5, longitude: 77 };
    await openScreen(port);
    expect(text()).toBe('Lat: 28.5, Lng: 77.0');
  });

  // An Error makes the read fail, while the other rows are answers with an unusable coordinate.
  // The outcome is the same: the opening line stays and the map button remains disabled.
  it.each<[string, DevicePosition | Error]>([
    ['a failed read', new Error('no fix')],
    ['an answer without a longitude', { latitude: 28.5 }],
    ['an answer without a latitude', { longitude: 77 }],
    ['an answer with NaN', { latitude: Number.NaN, longitude: 77 }],
  ])('keeps "Fetching location..." after %s', async (_case, answer) => {
    const port = new FakeLocationPort();
    port.position = answer;
    const { app, result } = await openScreen(port);
    expect(text()).toBe('Fetching location...');
    expect(mapButton().disabled).toBe(true);
    fireEvent.click(topPage().getByRole('button', { name: 'USE THIS ADDRESS' }));
    await app.settle();
    expect(result()).toBe('Fetching location...');
  });

  it('stops waiting for a position after 15 s', async () => {
    vi.useFakeTimers();
    const port = new FakeLocationPort();
    const late = deferred<DevicePosition>();
    // A function as position lets the read hang until the test resolves it.
    port.position = () => late.promise;
    await renderTestApp(
      AddAddressScreen,
      {},
      {
        ports: { location: port },
      },
    );
    await act(async () => {
      // 14,999 ms here plus 1 ms below makes exactly 15 s. The line reads the same on both sides
      // of the limit, so it is the ignored late answer that shows the waiting has ended.
      await vi.advanceTimersByTimeAsync(14_999);
    });
    expect(text()).toBe('Fetching location...');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // A position coming after the timeout is ignored.
    await act(async () => {
      late.resolve({ latitude: 1, longitude: 2 });
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(text()).toBe('Fetching location...');
    expect(mapButton().disabled).toBe(true);
  });

  it('closes with "Fetching location..." while the read runs, and drops the late result', async () => {
    const port = new FakeLocationPort();
    const late = deferred<DevicePosition>();
    port.position = () => late.promise;
    // Catches anything logged as an error when the late position reaches a screen that has already
    // closed.
    const errors = vi.spyOn(console, 'error');
    const { app, result } = await openScreen(port);
    fireEvent.click(topPage().getByRole('button', { name: 'USE THIS ADDRESS' }));
    await app.settle();
    expect(result()).toBe('Fetching location...');
    expect(stackNames(app)).toEqual(['Start']);
    await act(async () => {
      late.resolve({ latitude: 28.5, longitude: 77 });
      // Awaiting the promise inside act gives the screen's own handlers time to run before the
      // check.
      await late.promise;
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('opens the map at 28.61, 77.2 and shows the picked text; back from the map keeps the line', async () => {
    const port = new FakeLocationPort();
    port.position = { latitude: 28.5, longitude: 77 };
    const { app, result } = await openScreen(port);
    // The spy still calls the real push. It is set after the screen opened, so its first recorded
    // call is the one for the map.
    const push = vi.spyOn(app.navigator, 'push');

    fireEvent.click(mapButton());
    await app.settle();
    expect(stackNames(app)).toEqual(['Start', 'AddAddressScreen', 'SelectLocationOnMap']);
    // The map starts at this fixed place although the device was read at 28.5, 77.
    expect((push.mock.calls[0][1] as { initialPosition: LatLng }).initialPosition).toEqual({
      latitude: 28.61,
      longitude: 77.2,
    });
    act(() => app.navigator.back());
    await app.settle();
    expect(text()).toBe('Lat: 28.5, Lng: 77.0');

    fireEvent.click(mapButton());
    await app.settle();
    // Closing the map with a text makes that text the new line, while back, tried above, brings no
    // value and leaves the line alone.
    act(() => app.navigator.pop('Lat: 28.61, Lng: 77.2'));
    await app.settle();
    expect(text()).toBe('Lat: 28.61, Lng: 77.2');

    fireEvent.click(topPage().getByRole('button', { name: 'USE THIS ADDRESS' }));
    await app.settle();
    expect(result()).toBe('Lat: 28.61, Lng: 77.2');
  });

  it('ignores "USE THIS ADDRESS" while the map is opening, and works again after it', async () => {
    const port = new FakeLocationPort();
    port.position = { latitude: 28.5, longitude: 77 };
    const { app, result } = await openScreen(port);
    const use = topPage().getByRole('button', { name: 'USE THIS ADDRESS' });
    fireEvent.click(mapButton());
    // Clicked without settling first, so the map is still on its way in. Closing now would pop the
    // top page, which may already be the map.
    fireEvent.click(use);
    await app.settle();
    // The map screen is not closed in the delivery screen's name.
    expect(stackNames(app)).toEqual(['Start', 'AddAddressScreen', 'SelectLocationOnMap']);
    expect(result()).toBe('not closed');
    act(() => app.navigator.back());
    await app.settle();
    // Once the map is gone the button works again, so the block must be lifted after a return with
    // back too.
    fireEvent.click(topPage().getByRole('button', { name: 'USE THIS ADDRESS' }));
    await app.settle();
    expect(result()).toBe('Lat: 28.5, Lng: 77.0');
  });

  it('returns nothing when left with back', async () => {
    const port = new FakeLocationPort();
    const { app, result } = await openScreen(port);
    act(() => app.navigator.back());
    await app.settle();
    // Back hands over no value, unlike the button, which passes on the status line.
    expect(result()).toBeUndefined();
  });
});
