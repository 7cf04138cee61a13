/*
 * Runs the Google map component against a fake Maps library, with the tests deciding how the
 * script load ends. They find the script element in the document head, then either call the global
 * callback named in its address or dispatch an error on it. The fake map records its options and
 * listeners, so a test can check the first camera and move it later. Modules are imported afresh
 * for each test because the loader keeps its promise at module level.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

type Win = Record<string, unknown>;
const win = window as unknown as Win;

class FakeMap {
  static last: FakeMap | null = null;
  center = { lat: () => 0, lng: () => 0 };
  readonly listeners = new Map<string, () => void>();
  constructor(
    readonly element: HTMLElement,
    readonly options: Record<string, unknown>,
  ) {
    FakeMap.last = this;
  }
  getCenter() {
    return this.center;
  }
  addListener(event: string, handler: () => void) {
    // One handler is kept per event name; a second for the same name would replace the first.
    this.listeners.set(event, handler);
    return { remove: () => this.listeners.delete(event) };
  }
}

function mapsScripts(): HTMLScriptElement[] {
  return [
    ...document.head.querySelectorAll<HTMLScriptElement>('script[src*="maps.googleapis.com"]'),
  ];
}

async function freshModules() {
  // Without the reset, the library loaded in one test would still be held by the loader, and the
  // next test would find no new script in the head.
  vi.resetModules();
  const { GoogleMap } = await import('./google-map');
  return { GoogleMap };
}

afterEach(() => {
  for (const script of mapsScripts()) script.remove();
  delete win.google;
  FakeMap.last = null;
});

describe('GoogleMap', () => {
  it('loads the script with the key, starts at the target with zoom 16 and reports camera moves', async () => {
    const { GoogleMap } = await freshModules();
    const moves: unknown[] = [];
    render(
      <GoogleMap
        apiKey="KEY 1"
        center={{ latitude: 28.61, longitude: 77.2 }}
        zoom={16}
        onCameraMove={(target) => moves.push(target)}
      />,
    );
    const [script] = mapsScripts();
    const url = new URL(script.src);
    // The space in the key shows the encoding: it travels as "KEY%201" and is read back as "KEY
    // 1".
    expect(url.searchParams.get('key')).toBe('KEY 1');
    const callback = url.searchParams.get('callback') as string;

    // Must be in place before the callback runs, since the callback reads `google.maps` at once.
    win.google = { maps: { importLibrary: async () => ({ Map: FakeMap }) } };
    // The async act lets the library promise and the component's own handler finish, so the map
    // exists when `FakeMap.last` is read.
    await act(async () => {
      (win[callback] as () => void)();
    });
    const map = FakeMap.last as FakeMap;
    expect(map.options).toMatchObject({
      center: { lat: 28.61, lng: 77.2 },
      zoom: 16,
      heading: 0,
      tilt: 0,
      zoomControl: true,
      rotateControl: true,
    });

    // The handler takes no arguments and asks the map for its centre, so the new centre is set
    // first.
    map.center = { lat: () => 12.5, lng: () => 80.25 };
    map.listeners.get('center_changed')?.();
    expect(moves).toEqual([{ latitude: 12.5, longitude: 80.25 }]);
  });

  it('shows a note when the script cannot be loaded, and tries again on the next opening', async () => {
    const { GoogleMap } = await freshModules();
    const props = {
      apiKey: 'K',
      center: { latitude: 0, longitude: 0 },
      zoom: 16,
      onCameraMove: () => {},
    };
    const first = render(<GoogleMap {...props} />);
    await act(async () => {
      mapsScripts()[0].dispatchEvent(new Event('error'));
    });
    expect(screen.getByText('The map could not be loaded')).toBeTruthy();
    expect(mapsScripts()).toHaveLength(0);
    // "Try again" asks for the script again at once.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(mapsScripts()).toHaveLength(1);
    expect(screen.queryByText('The map could not be loaded')).toBeNull();
    await act(async () => {
      mapsScripts()[0].dispatchEvent(new Event('error'));
    });
    expect(screen.getByText('The map could not be loaded')).toBeTruthy();
    first.unmount();

    render(<GoogleMap {...props} />);
    // Exactly one script: the failed one was removed and its promise forgotten, so this mount
    // starts a new load.
    expect(mapsScripts()).toHaveLength(1);
  });
});
