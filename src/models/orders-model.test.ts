/*
 * Tests reading an order from a loose map, writing it back, and parsing its date text. The order
 * cases with fixed data start from one valid map and change at most one key, so a failure points
 * at that key. Failed reads are judged by the fields of the error, not its message. Two tests
 * generate their input: one sends random date-times through read, write and read again, the other
 * feeds arbitrary JSON to the readers and accepts only `ModelReadError` as a failure.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ModelReadError } from './map-reader';
import { OrderDateTime } from './order-date-time';
import { Product } from './order-product';
import { OrdersModel } from './orders-model';

/**
 * Builds new nested objects on each call, so a test may edit the lines without touching another
 * test's data. `overrides` is spread last and replaces whole top-level keys; a null given there
 * stays null.
 */
function orderMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    orderId: 'ORD001',
    customerId: 'U1',
    orderDate: '2026-12-20T10:15:30.123456',
    totalItemsOrdered: 2,
    totalAmount: 1299,
    paymentStatus: 'Paid',
    status: 'Delivered',
    createdAt: '2026-12-20T10:15:30.123456',
    updatedAt: '2026-12-20T10:15:30.123457',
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
    ...overrides,
  };
}

describe('OrdersModel.fromMap', () => {
  it('reads an order and its lines in order', () => {
    const order = OrdersModel.fromMap(orderMap());
    expect(order.totalAmount).toBe(1299);
    expect(order.products.map((p) => p.productName)).toEqual(['Striped Shirt', 'Blue Jeans']);
    expect(order.products[0]).toBeInstanceOf(Product);
  });

  // 2.5 and 2 ** 60 are both numbers, yet neither is a safe integer: one has a fraction, the other
  // lies above 2 ** 53 - 1. February 30 has the shape of a date, but `OrderDateTime.parse` gives
  // null for it because Temporal is told to reject overflow.
  it.each([
    ['totalItemsOrdered', 2.5, 'wrong-type'],
    ['totalItemsOrdered', '2', 'wrong-type'],
    ['totalItemsOrdered', 2 ** 60, 'wrong-type'],
    ['totalAmount', '1299', 'wrong-type'],
    ['orderDate', 'yesterday', 'bad-format'],
    ['orderDate', '2026-02-30T10:00:00', 'bad-format'],
    ['orderDate', 20261220, 'wrong-type'],
    ['products', { P1: {} }, 'wrong-type'],
    ['status', null, 'missing'],
  ] as const)('fails the whole read when "%s" is %j', (key, value, problem) => {
    expect(() => OrdersModel.fromMap(orderMap({ [key]: value }))).toThrow(
      expect.objectContaining({ key, problem }),
    );
  });

  it.each([
    [1, 'quantity', 1.5, 'products[1].quantity'],
    [0, 'pricePerUnit', '699', 'products[0].pricePerUnit'],
    [0, 'productId', undefined, 'products[0].productId'],
  ] as const)('names the order line that fails: line %i, "%s" = %j', (index, key, value, named) => {
    const map = orderMap();
    const lines = map.products as Array<Record<string, unknown>>;
    lines[index] = { ...lines[index], [key]: value };
    // Setting undefined leaves the key in the map; deleting it makes this case a truly absent key.
    if (value === undefined) delete lines[index]![key];
    expect(() => OrdersModel.fromMap(map)).toThrow(
      expect.objectContaining({ key: named, model: 'OrdersModel' }),
    );
  });

  // A reader given a non-map fails with a null key, so `within` has only the prefix to report and
  // the name has no dotted part.
  it('refuses an order line that is not a map', () => {
    expect(() => OrdersModel.fromMap(orderMap({ products: ['P1'] }))).toThrow(
      expect.objectContaining({ key: 'products[0]', problem: 'not-a-map' }),
    );
  });
});

describe('OrdersModel.toJson', () => {
  it('writes the keys in their order and reads back to the same order', () => {
    const order = OrdersModel.fromMap(orderMap());
    const map = order.toJson();
    // Compared as arrays, because `toEqual` on the maps themselves would ignore key order.
    expect(Object.keys(map)).toEqual([
      'orderId',
      'customerId',
      'orderDate',
      'totalItemsOrdered',
      'totalAmount',
      'paymentStatus',
      'status',
      'createdAt',
      'updatedAt',
      'products',
    ]);
    expect(Object.keys((map.products as object[])[0]!)).toEqual([
      'productId',
      'productName',
      'quantity',
      'pricePerUnit',
      'totalPriceForThisItem',
    ]);
    const again = OrdersModel.fromMap(map);
    expect(again.orderDate.equals(order.orderDate)).toBe(true);
    expect(again.toJson()).toEqual(map);
  });
});

describe('OrderDateTime', () => {
  // In the offset rows, +05:30 takes 330 minutes off 10:15 to give 04:45, while -01:00 adds an
  // hour and carries into 2027. Fraction digits past the sixth are cut, not rounded.
  it.each([
    ['2026-12-20T10:15:30.123456', '2026-12-20T10:15:30.123456'],
    ['2026-12-20T10:15:30.123456Z', '2026-12-20T10:15:30.123456Z'],
    ['2026-12-20T10:15:30.100Z', '2026-12-20T10:15:30.100Z'],
    ['2026-12-20 10:15:30', '2026-12-20T10:15:30.000'],
    ['2026-12-20', '2026-12-20T00:00:00.000'],
    ['20261220T101530', '2026-12-20T10:15:30.000'],
    ['2026-12-20T10:15:30.1234567891', '2026-12-20T10:15:30.123456'],
    // An offset is turned into the same instant in UTC.
    ['2026-12-20T10:15:30.000001+05:30', '2026-12-20T04:45:30.000001Z'],
    ['2026-12-31T23:30:00-01:00', '2027-01-01T00:30:00.000Z'],
    ['+012026-01-02T03:04:05', '+012026-01-02T03:04:05.000'],
  ])('reads %s and writes %s', (text, written) => {
    expect(OrderDateTime.parse(text)?.toIso8601String()).toBe(written);
  });

  // Month 13 and hour 25 match the pattern and are turned down by Temporal. The +24:00 offset
  // needs the parser's own check, because it would otherwise just be subtracted as minutes.
  it.each([
    '',
    'today',
    '2026-13-01',
    '2026-12-20T25:00:00',
    '2026-12-20T10:15:30+24:00',
    '2026-12-20T',
  ])('refuses %j', (text) => {
    expect(OrderDateTime.parse(text)).toBeNull();
  });

  it('keeps microseconds and the UTC mark through any round trip', () => {
    // Days stop at 28 so that every generated year and month makes a real date.
    const dateTime = fc.record({
      year: fc.integer({ min: 1, max: 9999 }),
      month: fc.integer({ min: 1, max: 12 }),
      day: fc.integer({ min: 1, max: 28 }),
      hour: fc.integer({ min: 0, max: 23 }),
      minute: fc.integer({ min: 0, max: 59 }),
      second: fc.integer({ min: 0, max: 59 }),
      micros: fc.integer({ min: 0, max: 999_999 }),
      utc: fc.boolean(),
    });
    fc.assert(
      fc.property(dateTime, ({ micros, utc, ...parts }) => {
        const pad = (n: number, d = 2) => String(n).padStart(d, '0');
        const text =
          `${pad(parts.year, 4)}-${pad(parts.month)}-${pad(parts.day)}T${pad(parts.hour)}:` +
          `${pad(parts.minute)}:${pad(parts.second)}.${pad(micros, 6)}${utc ? 'Z' : ''}`;
        const order = OrdersModel.fromMap(orderMap({ orderDate: text }));
        const again = OrdersModel.fromMap(order.toJson());
        expect(again.orderDate.equals(order.orderDate)).toBe(true);
        expect(again.orderDate.isUtc).toBe(utc);
        // The fraction is held in two fields: 123456 is 123 milliseconds and 456 microseconds,
        // joined again as 123 * 1000 + 456.
        expect(
          again.orderDate.dateTime.microsecond + again.orderDate.dateTime.millisecond * 1000,
        ).toBe(micros);
      }),
    );
  });
});

describe('order readers on any JSON value', () => {
  it('either read or throw the read error, nothing else', () => {
    // The second branch lays odd values over a valid order, so a read can get past the other keys;
    // a key left out of the record keeps its valid value.
    const anyOrder = fc.oneof(
      fc.jsonValue(),
      fc
        .record(
          {
            orderDate: fc.oneof(fc.string(), fc.constant('2026-01-01T00:00:00Z'), fc.jsonValue()),
            totalItemsOrdered: fc.oneof(fc.integer(), fc.double(), fc.jsonValue()),
            totalAmount: fc.oneof(fc.double(), fc.jsonValue()),
            products: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
          },
          { requiredKeys: [] },
        )
        .map((partial) => orderMap(partial)),
    );
    fc.assert(
      fc.property(anyOrder, (value) => {
        // A successful read needs no check. Each reader has its own try block, so a throw from the
        // first still lets the second run.
        try {
          OrdersModel.fromMap(value);
        } catch (error) {
          expect(error).toBeInstanceOf(ModelReadError);
        }
        try {
          Product.fromJson(value);
        } catch (error) {
          expect(error).toBeInstanceOf(ModelReadError);
        }
      }),
    );
  });
});
