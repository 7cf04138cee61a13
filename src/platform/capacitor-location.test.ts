/*
 * Tests the location adapter against a mocked Capacitor plugin, first as a web page and then as an
 * Android app. Each test sets the plugin's answers, loads a fresh adapter and checks the state it
 * reports. The middle block runs the check, ask and read sequence as a whole, to show that on the
 * web the read that asks for permission also supplies the position.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = {
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
};
/**
 * Looked up each time `isNativePlatform` is called, so a `beforeEach` can switch the platform.
 */
let native = false;
// Vitest hoists these calls above the imports, but the factories run only when the adapter is
// loaded. It must therefore be imported dynamically, after `plugin` has been set up.
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native } }));

/**
 * Clears the module cache first, so whatever the adapter keeps between calls, such as the result
 * of an asking read, does not leak into the next test.
 */
async function loadAdapter() {
  vi.resetModules();
  return (await import('./capacitor-location')).capacitorLocation;
}

/**
 * Browser position errors carry numeric codes (1 for a refusal, 3 for a timeout), while the
 * plugin's Android errors carry text codes; this builds both.
 */
function codeError(code: string | number) {
  return Object.assign(new Error(String(code)), { code });
}

beforeEach(() => {
  // Drops both the answers and the call counts; the tests that expect exactly one read depend on
  // that.
  for (const fn of Object.values(plugin)) fn.mockReset();
});

describe('capacitorLocation on the web', () => {
  beforeEach(() => {
    native = false;
  });

  it('counts the service as on and needs no switch', async () => {
    const location = await loadAdapter();
    expect(await location.isServiceEnabled()).toBe(true);
    expect(await location.requestEnableService()).toBe(true);
  });

  // "denied" here means not allowed yet but still worth asking, so an undecided "prompt" maps to
  // it. A real refusal becomes "deniedForever".
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads a %s permission as %s', async (state, expected) => {
    plugin.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    const location = await loadAdapter();
    expect(await location.checkPermission()).toBe(expected);
  });

  it('reads a missing Permissions API as "denied", so the read asks', async () => {
    plugin.checkPermissions.mockRejectedValue(new Error('Permissions API not available'));
    const location = await loadAdapter();
    expect(await location.checkPermission()).toBe('denied');
  });

  // A timeout counts as granted: the read was allowed and merely found no position in time. Only
  // the refusal code means "denied".
  it.each([
    ['a position', null, 'granted'],
    ['a refusal', codeError(1), 'denied'],
    ['a timeout', codeError(3), 'granted'],
  ])('asks by reading the position: %s means %s', async (_case, error, expected) => {
    if (error) plugin.getCurrentPosition.mockRejectedValue(error);
    else plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });
    const location = await loadAdapter();
    expect(await location.requestPermission()).toBe(expected);
    // On the web the question is put by reading the position, never through the plugin's own
    // request call.
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('hands over the coordinates of a read, with a timeout for the plugin', async () => {
    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 28.5, longitude: 77 } });
    const location = await loadAdapter();
    expect(await location.getCurrentPosition()).toEqual({ latitude: 28.5, longitude: 77 });
    // Looks at the first argument of the first call and allows other options beside the 15-second
    // timeout.
    expect(plugin.getCurrentPosition.mock.calls[0][0]).toMatchObject({ timeout: 15_000 });
  });
});

/** What the delivery screen does: check, ask while undecided, then read. */
async function readLiveLocation(location: Awaited<ReturnType<typeof loadAdapter>>) {
  // Asks only on "denied"; "granted", "limited" and "deniedForever" go straight to the read. A
  // failed read becomes null.
  if ((await location.checkPermission()) === 'denied') await location.requestPermission();
  return location.getCurrentPosition().catch(() => null);
}

describe('a position read on the web with the permission undecided', () => {
  beforeEach(() => {
    native = false;
    plugin.checkPermissions.mockResolvedValue({ location: 'prompt', coarseLocation: 'prompt' });
  });

  it('reads the position once: the read that asks is the one shown', async () => {
    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 28.5, longitude: 77 } });
    const location = await loadAdapter();
    expect(await readLiveLocation(location)).toEqual({ latitude: 28.5, longitude: 77 });
    // `requestPermission` has already read the position, so `getCurrentPosition` must hand over
    // that result instead of starting a second read.
    expect(plugin.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  // The failure of the asking read is passed on as well: the sequence ends in null after one
  // plugin call, without waiting for a second timeout.
  it('does not read again after an allowed read that found no fix', async () => {
    plugin.getCurrentPosition.mockRejectedValue(codeError(3));
    const location = await loadAdapter();
    expect(await readLiveLocation(location)).toBeNull();
    expect(plugin.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  // A held result serves one read only. The second opening finds the permission granted, skips the
  // question and must return 3, 4 rather than the earlier 1, 2.
  it('reads afresh on a later opening', async () => {
    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });
    const location = await loadAdapter();
    await readLiveLocation(location);
    plugin.checkPermissions.mockResolvedValue({ location: 'granted', coarseLocation: 'granted' });
    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 3, longitude: 4 } });
    expect(await readLiveLocation(location)).toEqual({ latitude: 3, longitude: 4 });
    expect(plugin.getCurrentPosition).toHaveBeenCalledTimes(2);
  });
});

describe('capacitorLocation on Android', () => {
  beforeEach(() => {
    native = true;
  });

  it('turns the plugin\'s "location services off" error into a state', async () => {
    // With the service off, the plugin rejects even the permission check. The adapter must answer
    // both questions with a value instead of letting the error through.
    plugin.checkPermissions.mockRejectedValue(codeError('OS-PLUG-GLOC-0007'));
    const location = await loadAdapter();
    expect(await location.isServiceEnabled()).toBe(false);
    expect(await location.checkPermission()).toBe('denied');
  });

  it('asks to turn the service on with a read and answers with the state afterwards', async () => {
    // The failed read does not decide the answer; the check made after it does. It still rejects
    // here, giving false, and once it resolves below the same adapter gives true.
    plugin.getCurrentPosition.mockRejectedValue(codeError('OS-PLUG-GLOC-0009'));
    plugin.checkPermissions.mockRejectedValue(codeError('OS-PLUG-GLOC-0007'));
    const location = await loadAdapter();
    expect(await location.requestEnableService()).toBe(false);

    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });
    plugin.checkPermissions.mockResolvedValue({ location: 'granted', coarseLocation: 'granted' });
    expect(await location.requestEnableService()).toBe(true);
  });

  // Coarse access without the precise one is "limited". A prompt that needs a rationale can still
  // be shown, so it counts as "denied", not "deniedForever".
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'prompt', coarseLocation: 'granted' }, 'limited'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])('maps %o to %s', async (status, expected) => {
    // Both plugin calls get the same status, because checking and requesting must translate it
    // alike.
    plugin.checkPermissions.mockResolvedValue(status);
    plugin.requestPermissions.mockResolvedValue(status);
    const location = await loadAdapter();
    expect(await location.checkPermission()).toBe(expected);
    expect(await location.requestPermission()).toBe(expected);
  });
});
