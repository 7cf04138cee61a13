/*
 * Opens the profile page and the full-map page by route name in a rendered test app and checks
 * what they show. Most profile cases start from one sample record, change a few fields, turn it
 * into a user model and push the page above a start page. Map checks read the camera that the map
 * element publishes as data attributes. The last group works on the tile layer directly, without
 * the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../app/navigation/routes';
import { profileTileLayer } from '../../components/map/tile-map';
import { UserModel } from '../../models/user-model';
import { renderTestApp, stackNames } from '../../test/test-app';

/**
 * The trailing underscore keeps the global document usable, which several tests query. Cases
 * spread this record and override single fields, so a value changed here moves the expectations of
 * many tests.
 */
const document_ = {
  id: 'u1',
  fullName: 'Asha Rao',
  email: 'asha@example.com',
  phoneNumber: '9000000000',
  imageUrl: '',
  address: 'Pune',
  joinedAt: 'March 2024',
  addressLine1: '1 MG Road',
  addressLine2: 'Near the park',
  city: 'Pune',
  state: 'MH',
  postalCode: '411001',
  country: 'India',
  latitude: 18.52,
  longitude: 73.85,
};

/**
 * A bottom page for the stack: the tested pages open above it, and a refused navigation can be
 * seen by the stack still being just Start.
 */
function Start() {
  return <p>start</p>;
}

/**
 * The record goes through UserModel.fromJson, so cases can pass raw values such as text
 * coordinates. The returned page is bound to the last stack page, because the start page's element
 * can be on the document too. A test that navigates further has to look up the new top page
 * itself.
 */
async function openProfile(data: Record<string, unknown>) {
  const user = UserModel.fromJson(data);
  const app = await renderTestApp(Start, {});
  act(() => void app.navigator.pushNamed('/userDetailsScreen', { user }));
  await app.settle();
  const page = within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement);
  return { app, page };
}

/** The camera of the map on the top page, as the map itself reports it. */
function mapCamera(page: ReturnType<typeof within>) {
  // The centre is published as one text: "18.52,73.85" splits into lat 18.52 and lng 73.85. With
  // no centre the empty text gives lat 0 and lng undefined, so a comparison with a real longitude
  // still fails.
  const map = page.getByRole('region', { name: /^Map of/ }) as HTMLElement;
  const [lat, lng] = (map.dataset.center ?? '').split(',').map(Number);
  return { lat, lng, zoom: Number(map.dataset.zoom) };
}

describe('UserDetails', () => {
  it('shows the contact rows, the full address and a small map at zoom 11', async () => {
    const { page } = await openProfile(document_);
    for (const text of ['Asha Rao', 'asha@example.com', '9000000000', 'Joined March 2024']) {
      // The name also stands in the page's hidden heading, so without the span selector getByText
      // would find two matches and throw.
      expect(page.getByText(text, { selector: 'span' })).toBeTruthy();
    }
    expect(page.getByText('USER DETAILS')).toBeTruthy();
    // Label and value are a dt and dd pair, so the value is the label's next sibling.
    expect(page.getByText('Postal Code').nextElementSibling?.textContent).toBe('411001');
    expect(mapCamera(page)).toEqual({ lat: 18.52, lng: 73.85, zoom: 11 });
  });

  it.each([
    ['without "latitude"', { latitude: undefined }, 51.509364, 73.85],
    ['with "28.61" and an empty longitude', { latitude: '28.61', longitude: '' }, 28.61, -0.128928],
    ['with words for both', { latitude: 'north', longitude: 'null' }, 51.509364, -0.128928],
  ])('centres the map on each coordinate or its fall-back: %s', async (_, change, lat, lng) => {
    const data: Record<string, unknown> = { ...document_, ...change };
    // Spreading the change leaves a latitude key that holds undefined; deleting it makes the key
    // truly absent from the record.
    if (change.latitude === undefined) delete data.latitude;
    const { page } = await openProfile(data);
    // Each coordinate falls back on its own: "28.61" with an empty longitude gives 28.61,
    // -0.128928. The zoom is left out of this comparison.
    expect(mapCamera(page)).toMatchObject({ lat, lng });
  });

  it('a tap on the small map opens the full map titled with the name', async () => {
    const { app, page } = await openProfile({ ...document_, latitude: '28.61', longitude: '' });
    // The button lies over the small map and is named "Open the map of Asha Rao Location", hence
    // the unanchored pattern.
    fireEvent.click(page.getByRole('button', { name: /Asha Rao Location/ }));
    await app.settle();
    const top = within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement);
    expect(top.getByRole('heading', { name: 'Asha Rao Location' })).toBeTruthy();
    // The fall-back longitude travels on to the full map, which opens at zoom 15 instead of 11.
    expect(mapCamera(top)).toEqual({ lat: 28.61, lng: -0.128928, zoom: 15 });
    expect(app.navigator.stack.at(-1)?.name).toBe('UsersLocations');
  });

  it.each([
    ['empty', ''],
    ['a script address', 'javascript:alert(1)'],
    ['another scheme', 'ftp://example.com/me.jpg'],
    ['not an address', 'me.jpg'],
  ])(
    'shows the placeholder picture for an imageUrl that is %s, with no loading shimmer',
    async (_, imageUrl) => {
      const { page } = await openProfile({ ...document_, imageUrl });
      const picture = page.getByRole('img', { name: 'Profile picture' }) as HTMLImageElement;
      expect(picture.getAttribute('src')).toBe('assets/images/profile_placeholder.jpg');
      // The placeholder is a plain img, so the network image's box must not be on the page at all.
      expect(document.querySelector('.network-image')).toBeNull();
    },
  );

  it('loads a web picture behind the moving highlight, tagged for a shared-element change', async () => {
    const { page } = await openProfile({ ...document_, imageUrl: 'https://cdn.example.com/a.jpg' });
    const box = document.querySelector('.user-details__picture') as HTMLElement;
    expect(box.dataset.status).toBe('loading');
    // Just the prefix is checked, as the rest of the tag is a hash of the address.
    expect(box.style.getPropertyValue('view-transition-name')).toMatch(/^profile-picture-/);
    expect(page.getByRole('img', { name: 'Profile picture' }).getAttribute('src')).toBe(
      'https://cdn.example.com/a.jpg',
    );
  });

  it('shows markup, right-to-left text and emoji as plain text, and an empty joinedAt as "Joined "', async () => {
    const markup = '<b onmouseover="x()">Asha</b> 🌸';
    const { page } = await openProfile({
      ...document_,
      fullName: markup,
      city: 'القاهرة',
      joinedAt: '',
    });
    // The name is in both the heading and the contact row, so a single-match query would throw
    // here.
    expect(page.getAllByText(markup).length).toBeGreaterThan(0);
    expect(document.querySelector('.user-details b')).toBeNull();
    expect(page.getByText('القاهرة').getAttribute('dir')).toBe('auto');
    // textContent is compared untrimmed, which is why the trailing space counts.
    expect(page.getByText('Joined', { exact: false }).textContent).toBe('Joined ');
  });

  it('cannot be opened by name without its argument map', async () => {
    const app = await renderTestApp(Start, {});
    await expect(app.navigator.pushNamed('/userDetailsScreen')).rejects.toBeInstanceOf(
      RouteArgumentError,
    );
    // Here the map has its three keys, but lon is text instead of a number, and that is enough for
    // a refusal.
    await expect(
      app.navigator.pushNamed('/usersLocation', { lat: 1, lon: '2', name: 'x' }),
    ).rejects.toBeInstanceOf(RouteArgumentError);
    await app.settle();
    expect(stackNames(app)).toEqual(['Start']);
  });
});

describe('UsersLocations', () => {
  it('opens by name at 0, 0 with every gesture enabled, titled "<name> Location"', async () => {
    const app = await renderTestApp(Start, {});
    act(
      () => void app.navigator.pushNamed('/usersLocation', { lat: 0, lon: 0, name: 'Null Island' }),
    );
    await app.settle();
    const page = within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement);
    expect(page.getByRole('heading', { name: 'Null Island Location' })).toBeTruthy();
    expect(mapCamera(page)).toEqual({ lat: 0, lng: 0, zoom: 15 });
    // The full map has its zoom buttons; the small one on the profile page has none.
    expect(page.getByRole('button', { name: 'Zoom in' })).toBeTruthy();
    // Ionic moves the button's label into its shadow root.
    const back = [...document.querySelectorAll('.users-locations ion-button')].find(
      (host) => host.shadowRoot?.querySelector('button')?.getAttribute('aria-label') === 'Back',
    );
    fireEvent.click(back as HTMLElement);
    await app.settle();
    expect(stackNames(app)).toEqual(['Start']);
  });
});

describe('the profile tile layer', () => {
  it('fills in the sub-domains a to d and asks for high-density tiles on high-density screens', () => {
    const map = L.map(document.createElement('div'), { center: [0, 0], zoom: 3 });
    const layer = profileTileLayer({
      template: 'https://{s}.tiles.test/{z}/{x}/{y}{r}.png',
      attribution: 'Test tiles',
    }).addTo(map);
    expect(layer.getAttribution?.()).toBe('Test tiles');
    // Leaflet picks the sub-domain from (x + y) modulo their number, so x from 0 to 3 with y 0
    // reaches four different ones.
    const urls = [0, 1, 2, 3].map((x) => layer.getTileUrl(L.point(x, 0) as L.Coords));
    expect(urls.map((u) => new URL(u).host.split('.')[0]).sort()).toEqual(['a', 'b', 'c', 'd']);
    const retina = L.Browser.retina;
    try {
      (L.Browser as { retina: boolean }).retina = true;
      expect(layer.getTileUrl(Object.assign(L.point(1, 2), { z: 3 }) as L.Coords)).toMatch(
        /\/3\/1\/2@2x\.png$/,
      );
      (L.Browser as { retina: boolean }).retina = false;
      expect(layer.getTileUrl(Object.assign(L.point(1, 2), { z: 3 }) as L.Coords)).toMatch(
        /\/3\/1\/2\.png$/,
      );
    } finally {
      (L.Browser as { retina: boolean }).retina = retina;
      map.remove();
    }
  });
});
