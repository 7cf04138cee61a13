/*
 * Drives the search screen through the rendered app as a user would: typing, clearing, tapping and
 * picking a picture. A fake picker goes in as a port, loaded beforehand with what each pick
 * returns, and the outcome is read back from the document by role, text or class. Each case
 * renders its own app and starts from an empty query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePhotoPicker, type PickedPhoto } from '../../platform/photo-picker';
import { renderTestApp } from '../../test/test-app';
import { SearchScreen } from './search-screen';

async function openSearch(picker = new FakePhotoPicker()) {
  const app = await renderTestApp(
    SearchScreen,
    {},
    {
      ports: { photoPicker: picker },
    },
  );
  return { app, picker, field: screen.getByPlaceholderText('Search products') as HTMLInputElement };
}

/**
 * With no match there is no list in the document at all, which comes back as an empty array. The
 * list is looked up first because `getAllByRole` throws when it finds no item.
 */
function resultNames(): string[] {
  const list = screen.queryByRole('list', { name: 'Search results' });
  return list
    ? within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent ?? '')
    : [];
}

/** Ionic moves a button's label into its shadow root, where queries by role do not look. */
function ionButton(name: string): HTMLElement {
  const found = [...document.querySelectorAll('ion-button')].find(
    (host) => host.shadowRoot?.querySelector('button')?.getAttribute('aria-label') === name,
  );
  // Failing here names the missing label; otherwise the click would fail later on an undefined
  // element.
  if (!found) throw new Error(`No button "${name}"`);
  return found as HTMLElement;
}

/**
 * The screen shows `webPath`, so that is the value the cases look for in the preview's `src`.
 */
const photo: PickedPhoto = { path: '/storage/DCIM/a.jpg', webPath: 'blob:picked-a' };

describe('SearchScreen', () => {
  it('starts empty, lists matches as the query is typed, and says when nothing matches', async () => {
    const user = userEvent.setup();
    const { field } = await openSearch();
    expect(screen.getByText('Search something 🔍')).toBeTruthy();
    expect(resultNames()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    await user.type(field, 'MEN');
    // Matching ignores case and looks inside the name: "MEN" finds "Women" as well as "men".
    expect(resultNames()).toEqual(['Women-dress', 'Women', 'men']);
    await user.type(field, 'x');
    expect(resultNames()).toEqual([]);
    expect(screen.getByText('No result found 😕')).toBeTruthy();
    await user.clear(field);
    // A single blank is a query too: the text is not trimmed to empty, so the no-match message
    // appears and not the hint.
    await user.type(field, ' ');
    expect(screen.getByText('No result found 😕')).toBeTruthy();
  });

  it('clears the query with the clear icon, which shows only while there is text', async () => {
    const user = userEvent.setup();
    const { field } = await openSearch();
    await user.type(field, 'ring');
    expect(resultNames()).toEqual(['Ring']);
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field.value).toBe('');
    expect(screen.getByText('Search something 🔍')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('closes the keyboard on a tap outside the field and keeps the query', async () => {
    const user = userEvent.setup();
    const { field } = await openSearch();
    await user.type(field, 'he');
    expect(document.activeElement).toBe(field);
    // A result row is neither the field nor a button, so the page's click handler blurs the input.
    await user.click(screen.getByText('heels'));
    expect(document.activeElement).not.toBe(field);
    expect(field.value).toBe('he');
    expect(resultNames()).toEqual(['heels']);
  });

  it('changes nothing when the pick is cancelled', async () => {
    const user = userEvent.setup();
    const { field, picker } = await openSearch(new FakePhotoPicker(null));
    await user.type(field, 'e');
    const before = resultNames();
    await user.click(ionButton('Pick a picture from the gallery'));
    // Lets the pick's promise and its state update settle; without it the checks for a missing
    // preview could pass before the screen had handled the pick.
    await act(async () => undefined);
    expect(picker.calls).toBe(1);
    expect(screen.queryByRole('img', { name: 'Picked picture' })).toBeNull();
    expect(document.querySelector('.search-screen__preview')).toBeNull();
    expect(resultNames()).toEqual(before);
  });

  it('shows a picked picture above unchanged results, and a new pick replaces it', async () => {
    const user = userEvent.setup();
    const second: PickedPhoto = { path: '/storage/DCIM/b.jpg', webPath: 'blob:picked-b' };
    const { field } = await openSearch(new FakePhotoPicker(photo, second));
    await user.type(field, 'men');
    const pick = ionButton('Pick a picture from the gallery');
    await user.click(pick);
    const preview = await screen.findByRole('img', { name: 'Picked picture' });
    expect(preview.getAttribute('src')).toBe('blob:picked-a');
    expect(resultNames()).toEqual(['Women-dress', 'Women', 'men']);

    await user.click(pick);
    // The first preview is still in the document, so waiting for a picture by role would succeed
    // at once with the old one; the pending update is flushed instead.
    await act(async () => undefined);
    const previews = screen.getAllByRole('img', { name: 'Picked picture' });
    expect(previews.map((p) => p.getAttribute('src'))).toEqual(['blob:picked-b']);
  });

  it('shows the failure look when the picked file is no picture', async () => {
    const user = userEvent.setup();
    await openSearch(new FakePhotoPicker(photo));
    await user.click(ionButton('Pick a picture from the gallery'));
    // The load error is raised by hand, as the made-up blob address has no picture behind it.
    fireEvent.error(await screen.findByRole('img', { name: 'Picked picture' }));
    const failed = document.querySelector('.search-screen__preview');
    expect(failed?.getAttribute('data-status')).toBe('failed');
    expect(screen.getByText('Search something 🔍')).toBeTruthy();
  });
});
