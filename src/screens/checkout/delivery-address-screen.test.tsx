/*
 * Checks that the address page stores what the screen it opens closes with. The tests close that
 * screen through the navigator, not through its own button, so the result is chosen by the test
 * and no device position matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddressProvider, initialDeliveryAddress } from '../../stores/address-provider';
import { renderTestApp, stackNames } from '../../test/test-app';
import { DeliveryAddressPage } from '../../app/navigation/pages';

/**
 * Bound to the page on top at the time of the call, so it is called anew after each push or pop.
 */
function topPage() {
  return within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement);
}

describe('AddressSection', () => {
  it('stores the text the delivery-location screen closes with and shows it', async () => {
    const app = await renderTestApp(DeliveryAddressPage, {});
    const address = app.registry.get(AddressProvider);
    fireEvent.click(topPage().getByRole('button', { name: initialDeliveryAddress }));
    await app.settle();
    expect(stackNames(app)).toEqual(['AddressSection', 'AddAddressScreen']);

    act(() => app.navigator.pop('Lat: 28.5, Lng: 77.0'));
    await app.settle();
    expect(address.deliveryAddress).toBe('Lat: 28.5, Lng: 77.0');
    expect(topPage().getByRole('button', { name: 'Lat: 28.5, Lng: 77.0' })).toBeTruthy();
  });

  it('stores an empty text too, and nothing when the screen is left with back', async () => {
    const app = await renderTestApp(DeliveryAddressPage, {});
    const address = app.registry.get(AddressProvider);
    fireEvent.click(topPage().getByRole('button'));
    await app.settle();
    // Back yields undefined, so the stored line must stay at its initial value.
    act(() => app.navigator.back());
    await app.settle();
    expect(address.deliveryAddress).toBe(initialDeliveryAddress);

    fireEvent.click(topPage().getByRole('button'));
    await app.settle();
    // An empty string is still a result, unlike undefined, and must replace the stored line.
    act(() => app.navigator.pop(''));
    await app.settle();
    expect(address.deliveryAddress).toBe('');
  });
});
