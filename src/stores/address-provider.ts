/*
 * Holds the delivery line as plain text; setting it notifies subscribers even when the new text
 * equals the old.
 */
import { ChangeNotifier } from './change-notifier';

export const initialDeliveryAddress = 'Deliver to: Select your delivery location';

export class AddressProvider extends ChangeNotifier {
  private address = initialDeliveryAddress;

  get deliveryAddress(): string {
    return this.address;
  }

  setAddress(text: string): void {
    this.address = text;
    this.notifyListeners();
  }
}
