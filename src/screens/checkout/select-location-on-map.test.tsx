/*
 * Tests the map picker with the real navigator but a replaced map, which records its props so that
 * a test can call onCameraMove itself. Each test opens the picker over a start page, then confirms
 * or goes back, and checks the value the push promise delivers. The expected texts also pin how
 * coordinates are clamped, wrapped and printed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MapViewProps } from '../../components/map/map-view';
import { renderTestApp } from '../../test/test-app';
import { SelectLocationOnMap } from './select-location-on-map';

/** Every drawing of the map, with its props. */
const maps: { props: MapViewProps }[] = [];

// A stand-in map that lets the test move the camera.
vi.mock('../../components/map/map-view', () => ({
  // The mock is hoisted above the imports, but maps is touched only when the map is drawn, by
  // which time the array exists.
  MapView: (props: MapViewProps) => {
    maps.push({ props });
    return <div data-testid="map" />;
  },
}));

function Start() {
  return <p>start</p>;
}

/**
 * Empties the shared record first, so maps[0] is this picker's first drawing. The text 'not
 * closed' tells a picker still open apart from one that closed with undefined. result is returned
 * as a function because the variable changes later.
 */
async function openPicker(initialPosition = { latitude: 28.61, longitude: 77.2 }) {
  maps.length = 0;
  const app = await renderTestApp(Start, {});
  let result: unknown = 'not closed';
  act(() => {
    void app.navigator.push(SelectLocationOnMap, { initialPosition }).then((value) => {
      result = value;
    });
  });
  await app.settle();
  const page = within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement);
  const confirm = async () => {
    fireEvent.click(page.getByRole('button', { name: 'USE THIS ADDRESS' }));
    await app.settle();
    return result;
  };
  return { app, page, confirm, result: () => result };
}

describe('SelectLocationOnMap', () => {
  it('starts the map at the initial position with zoom 16 and returns it when confirmed unmoved', async () => {
    const { page, confirm } = await openPicker();
    expect(page.getByText('Select delivery location')).toBeTruthy();
    expect(maps[0].props.center).toEqual({ latitude: 28.61, longitude: 77.2 });
    expect(maps[0].props.zoom).toBe(16);
    expect(await confirm()).toBe('Lat: 28.61, Lng: 77.2');
  });

  it('returns the last camera target, clamped and wrapped, without redrawing on moves', async () => {
    const { confirm } = await openPicker();
    const drawn = maps.length;
    act(() => {
      // The callback from the first drawing keeps working because it writes to a ref.
      maps[0].props.onCameraMove({ latitude: 12.5, longitude: 80 });
      maps[0].props.onCameraMove({ latitude: 91, longitude: 190.25 });
    });
    expect(maps.length).toBe(drawn);
    // Latitude 91 is clamped to 90, and longitude 190.25 wraps to 190.25 - 360 = -169.75. The
    // earlier move to 12.5, 80 leaves no trace.
    expect(await confirm()).toBe('Lat: 90.0, Lng: -169.75');
  });

  it('clamps an out-of-range initial position', async () => {
    const { confirm } = await openPicker({ latitude: -100, longitude: 180 });
    // Longitude 180 becomes -180: the upper end of the range belongs to the negative side.
    expect(await confirm()).toBe('Lat: -90.0, Lng: -180.0');
  });

  it('returns nothing when left with back', async () => {
    const { app, result } = await openPicker();
    act(() => app.navigator.back());
    await app.settle();
    expect(result()).toBeUndefined();
  });
});
