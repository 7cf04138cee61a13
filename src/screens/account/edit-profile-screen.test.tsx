/*
 * Renders the profile form in the test app with a queued photo picker and checks its starting
 * values, the avatar after each pick and the save confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakePhotoPicker, type PickedPhoto } from '../../platform/photo-picker';
import { renderTestApp } from '../../test/test-app';
import { EditProfileScreen } from './edit-profile-screen';

const photo: PickedPhoto = { path: '/gallery/me.jpg', webPath: 'blob:http://app/me' };

/**
 * `avatar` and `camera` are functions so that each use queries the page as it is then, after any
 * re-render.
 */
async function openForm(picker: FakePhotoPicker) {
  const app = await renderTestApp(EditProfileScreen, {}, { ports: { photoPicker: picker } });
  const avatar = () => document.querySelector('.edit-profile-screen__photo') as HTMLImageElement;
  const camera = () => screen.getByRole('button', { name: 'Choose a profile photo' });
  return { app, avatar, camera };
}

describe('EditProfileScreen', () => {
  it('starts from the sample values with "Female" chosen', async () => {
    await openForm(new FakePhotoPicker());
    // The fields come back in document order, whatever the order in the selector, so the gender
    // stands fourth, between phone and address.
    const values = [...document.querySelectorAll('ion-input, ion-textarea, ion-select')].map(
      (field) => (field as HTMLInputElement).value,
    );
    expect(values).toEqual([
      'Aarohi',
      'aarohi@example.com',
      '9876543210',
      'Female',
      'Delhi, India',
    ]);
    expect(document.querySelectorAll('ion-select-option')).toHaveLength(2);
  });

  it('shows the picked photo, and keeps the avatar when the picker is cancelled', async () => {
    // The answers are handed out in order: the first press cancels and keeps the placeholder, the
    // second shows the photo, and the third cancels and must keep that photo rather than return to
    // the placeholder.
    const picker = new FakePhotoPicker(null, photo, null);
    const { app, avatar, camera } = await openForm(picker);
    expect(avatar().getAttribute('src')).toBe('assets/images/profile_placeholder.jpg');
    fireEvent.click(camera());
    await app.settle();
    expect(avatar().getAttribute('src')).toBe('assets/images/profile_placeholder.jpg');
    fireEvent.click(camera());
    await app.settle();
    expect(avatar().getAttribute('src')).toBe(photo.webPath);
    fireEvent.click(camera());
    await app.settle();
    expect(avatar().getAttribute('src')).toBe(photo.webPath);
    expect(picker.calls).toBe(3);
  });

  it('confirms "Save Changes" even with every field emptied, and stays on the page', async () => {
    const { app } = await openForm(new FakePhotoPicker());
    for (const field of document.querySelectorAll('ion-input, ion-textarea')) {
      act(() => {
        (field as HTMLInputElement).value = '';
        // The form's handlers read `detail.value`, so setting the property alone would leave the
        // React state unchanged.
        field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
      });
    }
    fireEvent.click(screen.getByText('Save Changes'));
    await app.settle();
    await waitFor(() => expect(screen.getByText('Profile Updated Successfully')).toBeTruthy());
    // Announced at once, named by its text.
    expect(screen.getByRole('alertdialog', { name: 'Profile Updated Successfully' })).toBeTruthy();
    // A depth of 1 means that saving neither opened another page nor left this one.
    expect(app.navigator.depth).toBe(1);
  });
});
