/** The few parts of the Google Maps JavaScript API the app uses. */
export interface GoogleLatLng {
  lat(): number;
  lng(): number;
}

export interface GoogleMapInstance {
  /**
   * May give no centre; the map component then skips the report.
   */
  getCenter(): GoogleLatLng | undefined;
  addListener(event: string, handler: () => void): { remove(): void };
}

export interface GoogleMapsLibrary {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => GoogleMapInstance;
}

interface GoogleMapsNamespace extends Partial<GoogleMapsLibrary> {
  importLibrary?(name: string): Promise<unknown>;
}

type MapsWindow = Window & { google?: { maps?: GoogleMapsNamespace } } & Record<string, unknown>;

/**
 * Used both as the property on `window` and in the script's address; the two must match for the
 * load to finish.
 */
const callbackName = '__trovelyGoogleMapsReady';
/**
 * Null before the first load and after a failed one. A load under way or finished is shared by
 * later callers, whose key is then not used.
 */
let loading: Promise<GoogleMapsLibrary> | null = null;

/** Loads the Maps script once per run (again after a failure) and gives its map library. */
export function loadGoogleMaps(apiKey: string): Promise<GoogleMapsLibrary> {
  loading ??= new Promise<GoogleMapsLibrary>((resolve, reject) => {
    const win = window as unknown as MapsWindow;
    const fail = (error: unknown) => {
      // Cleared before the rejection, so a caller that tries again gets a new load, not the failed
      // promise.
      loading = null;
      reject(error instanceof Error ? error : new Error('Google Maps could not be loaded'));
    };
    win[callbackName] = () => {
      delete win[callbackName];
      const maps = win.google?.maps;
      // With `importLibrary` the map class arrives through a promise, and its rejection also ends
      // in `fail`; otherwise `Map` may already sit on the namespace.
      if (maps?.importLibrary) {
        maps.importLibrary('maps').then((library) => resolve(library as GoogleMapsLibrary), fail);
      } else if (maps?.Map) {
        resolve(maps as GoogleMapsLibrary);
      } else {
        fail(new Error('Google Maps loaded without its map library'));
      }
    };
    const script = document.createElement('script');
    // The key is encoded so that a character such as "&" cannot end the parameter early.
    script.src = `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(apiKey)}&loading=async&callback=${callbackName}`;
    script.async = true;
    script.onerror = () => {
      script.remove();
      delete win[callbackName];
      fail(new Error('Google Maps could not be loaded'));
    };
    document.head.append(script);
  });
  return loading;
}
