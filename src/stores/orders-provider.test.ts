/*
 * Checks the demo data that the orders store builds in its constructor. A clock handing out a
 * fixed series of times shows which reading lands in which date field, and a second pass through
 * the map form shows that the order comes back unchanged.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { OrderDateTime } from '../models/order-date-time';
import { OrdersModel } from '../models/orders-model';
import { OrdersProvider } from './orders-provider';

describe('OrdersProvider', () => {
  it('builds the demo order from its map form, dated when the store was made', () => {
    // All three times lie in the same millisecond and differ only in the microseconds, so a loss
    // of precision or a swap of readings would show.
    const stamps = [
      '2026-12-20T10:15:30.123456',
      '2026-12-20T10:15:30.123480',
      '2026-12-20T10:15:30.123501',
    ].map((text) => OrderDateTime.of(Temporal.PlainDateTime.from(text), false));
    let next = 0;
    // Supplies exactly three readings; a fourth would yield undefined and make the constructor
    // throw.
    const store = new OrdersProvider(() => stamps[next++]!);

    const [order] = store.orders;
    expect(store.orders).toHaveLength(1);
    expect(order!.orderDate.equals(stamps[0]!)).toBe(true);
    expect(order!.createdAt).toBe('2026-12-20T10:15:30.123480');
    expect(order!.updatedAt).toBe('2026-12-20T10:15:30.123501');
    expect(order!.totalAmount).toBe(1299);
    const lineTotal = order!.products.reduce((sum, line) => sum + line.totalPriceForThisItem, 0);
    // The lines add up as 699 + 600 = 1299, matching the separately written order total.
    expect(lineTotal).toBe(order!.totalAmount);
    expect(order!.customerId).toBe('U1');
  });

  it('keeps the order intact, to the microsecond, through its map form', () => {
    const [order] = new OrdersProvider().orders;
    const again = OrdersModel.fromMap(order!.toJson());
    expect(again.orderDate.equals(order!.orderDate)).toBe(true);
    expect(again.toJson()).toEqual(order!.toJson());
  });

  it('holds the two demo customers by their id', () => {
    const store = new OrdersProvider();
    // A Map keeps insertion order, so this fixes the order of the customers as well as their ids.
    expect([...store.customers.keys()]).toEqual(['U1', 'U2']);
    expect(store.customers.get('U1')!.address).toBe('Delhi, India');
    expect(store.customers.get('U2')!.address).toBe('Mumbai, India');
    for (const customer of store.customers.values()) {
      expect(customer.phoneNumber).toMatch(/^\d{10}$/);
      // City and creation time are not set for the demo customers, so they show the values of the
      // empty profile.
      expect(customer.city).toBe('');
      expect(customer.createdAt).toBeNull();
    }
  });
});
