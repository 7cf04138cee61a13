/*
 * Supplies fixed demo data, all of it built in the constructor; no method here changes it or
 * notifies afterwards. The only varying input is the clock passed as `now`.
 */
import { OrderDateTime } from '../models/order-date-time';
import { OrdersModel } from '../models/orders-model';
import { UserModel } from '../models/user-model';
import { ChangeNotifier } from './change-notifier';

function customer(
  id: string,
  fullName: string,
  address: string,
  phoneNumber: string,
  email: string,
): UserModel {
  // The empty profile is spread first so that the named values win over it; fields not given here
  // keep their empty values.
  return new UserModel({ ...UserModel.empty, id, fullName, address, phoneNumber, email });
}

/**
 * Demo customers and one demo order, built when the store is first looked up. The order goes
 * through its map form, as an order from the database would.
 */
export class OrdersProvider extends ChangeNotifier {
  readonly customers: ReadonlyMap<string, UserModel>;
  readonly orders: readonly OrdersModel[];

  /**
   * The clock is called three times, for `orderDate`, `createdAt` and `updatedAt` in that order,
   * so the three may differ slightly. It is called as a bare function and must not rely on `this`.
   */
  constructor(now: () => OrderDateTime = OrderDateTime.now) {
    super();
    // Each id is written twice, as the key and in the profile, and the two must stay equal for
    // look-ups to fit.
    this.customers = new Map([
      [
        'U1',
        customer('U1', 'Aarav Sharma', 'Delhi, India', '9876543210', 'aarav.sharma@example.com'),
      ],
      ['U2', customer('U2', 'Diya Patel', 'Mumbai, India', '9123456780', 'diya.patel@example.com')],
    ]);
    // The totals are written by hand, not computed: 1 + 1 = 2 items and 699 + 600 = 1299. Change
    // them together with the lines, and keep `customerId` one of the customer keys above.
    this.orders = [
      OrdersModel.fromMap({
        orderId: 'ORD001',
        customerId: 'U1',
        orderDate: now().toIso8601String(),
        totalItemsOrdered: 2,
        totalAmount: 1299,
        paymentStatus: 'Paid',
        status: 'Delivered',
        createdAt: now().toIso8601String(),
        updatedAt: now().toIso8601String(),
        products: [
          {
            productId: 'P1',
            productName: 'Striped Shirt',
            quantity: 1,
            pricePerUnit: 699,
            totalPriceForThisItem: 699,
          },
          {
            productId: 'P2',
            productName: 'Blue Jeans',
            quantity: 1,
            pricePerUnit: 600,
            totalPriceForThisItem: 600,
          },
        ],
      }),
    ];
  }
}
