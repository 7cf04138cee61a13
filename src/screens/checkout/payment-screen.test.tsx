/*
 * Checks the payment screen's list of methods and its single choice. The choice is read from the
 * radio inputs, whose labels name the methods.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp, stackNames } from '../../test/test-app';
import { PaymentScreen } from './payment-screen';

function topPage() {
  return within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement);
}

/**
 * Returns the labels of all checked radios as a list, so comparing it with one name also proves
 * that no second radio is checked.
 */
function checkedRadios(): string[] {
  return (topPage().getAllByRole('radio') as HTMLInputElement[])
    .filter((radio) => radio.checked)
    .map((radio) => radio.getAttribute('aria-label') ?? '');
}

/**
 * A page to lie beneath the payment screen, so that back can close it and a second push can open
 * it afresh.
 */
function Start() {
  return <p>start</p>;
}

describe('PaymentScreen', () => {
  it('lists the six methods in order with PhonePe chosen first', async () => {
    await renderTestApp(PaymentScreen, {});
    const radios = topPage()
      .getAllByRole('radio')
      .map((r) => r.getAttribute('aria-label'));
    expect(radios).toEqual([
      'PhonePe',
      'Amazon Pay UPI',
      'Pay by any UPI App',
      'Amazon Pay Balance',
      'Net Banking',
      'Cash on delivery',
    ]);
    expect(checkedRadios()).toEqual(['PhonePe']);
    // A string matches the whole text by default, so the UPI subtitle that also mentions PhonePe
    // isn't found here.
    const phonePe = topPage().getByText('PhonePe').closest('label') as HTMLElement;
    expect(within(phonePe).getAllByText('Best offer')).toHaveLength(2);
    // Net Banking has no subtitle in its data, so the element must be absent, not just empty.
    const netBanking = topPage().getByText('Net Banking').closest('label') as HTMLElement;
    expect(netBanking.querySelector('.payment-tile__subtitle')).toBeNull();
    expect(topPage().getByText('Add a new credit or debit card').closest('label')).toBeNull();
  });

  it('moves the one filled radio to the tapped card, and reopening starts at PhonePe again', async () => {
    const app = await renderTestApp(Start, {});
    act(() => void app.navigator.push(PaymentScreen, {}));
    await app.settle();
    // Taps the subtitle, not the radio, to show that the whole card selects its method.
    fireEvent.click(topPage().getByText('You can save more with UPI'));
    expect(checkedRadios()).toEqual(['Cash on delivery']);
    // None of these three taps may move the choice or leave the screen.
    fireEvent.click(topPage().getByText('CANCEL'));
    fireEvent.click(topPage().getByText('Add a new credit or debit card'));
    fireEvent.click(topPage().getByText('Cashback is applicable on prepaid purchases only'));
    expect(checkedRadios()).toEqual(['Cash on delivery']);
    expect(stackNames(app)).toEqual(['Start', 'PaymentScreen']);

    act(() => app.navigator.back());
    await app.settle();
    act(() => void app.navigator.push(PaymentScreen, {}));
    await app.settle();
    expect(checkedRadios()).toEqual(['PhonePe']);
  });
});
