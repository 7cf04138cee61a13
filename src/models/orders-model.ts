/*
 * Turns an untyped order map into a frozen `OrdersModel` and back again. `fromMap` pulls each key
 * through a `MapReader`, parses the date, hands each order line to `Product.fromJson`, and calls
 * the constructor last, so a failed read never leaves a half-filled order. `toJson` writes the
 * same ten keys, with the date turned back into ISO text and each line into its own map.
 */
import { type JsonMap, MapReader, ModelReadError } from './map-reader';
import { OrderDateTime } from './order-date-time';
import { Product } from './order-product';

export interface OrdersModelFields {
  readonly orderId: string;
  readonly customerId: string;
  readonly orderDate: OrderDateTime;
  readonly totalItemsOrdered: number;
  readonly totalAmount: number;
  readonly paymentStatus: string;
  readonly status: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly products: readonly Product[];
}

/** One order and its lines. */
export class OrdersModel implements OrdersModelFields {
  readonly orderId: string;
  readonly customerId: string;
  readonly orderDate: OrderDateTime;
  readonly totalItemsOrdered: number;
  readonly totalAmount: number;
  readonly paymentStatus: string;
  readonly status: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly products: readonly Product[];

  constructor(fields: OrdersModelFields) {
    this.orderId = fields.orderId;
    this.customerId = fields.customerId;
    this.orderDate = fields.orderDate;
    this.totalItemsOrdered = fields.totalItemsOrdered;
    this.totalAmount = fields.totalAmount;
    this.paymentStatus = fields.paymentStatus;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // Copied before it is frozen, so the caller's array stays open to changes and later pushes to
    // it do not reach this order.
    this.products = Object.freeze([...fields.products]);
    // Must stay after the last assignment, as writing to a frozen object throws in module code.
    // The freeze is shallow, which is why the list above gets its own.
    Object.freeze(this);
  }

  /** Throws `ModelReadError` and builds nothing on a missing key, a wrong type or a bad date. */
  static fromMap(map: unknown): OrdersModel {
    const read = new MapReader('OrdersModel', map);
    const orderId = read.text('orderId');
    const customerId = read.text('customerId');
    const orderDateText = read.text('orderDate');
    const orderDate = OrderDateTime.parse(orderDateText);
    // A missing key or a non-text value has already failed in `read.text`; only text that does not
    // parse arrives here, hence the separate "bad-format" problem.
    if (!orderDate) {
      throw new ModelReadError(
        'OrdersModel',
        'orderDate',
        'bad-format',
        'is not an ISO 8601 date-time',
      );
    }
    // Both totals are taken as stored, not recomputed from the product lines.
    const totalItemsOrdered = read.wholeNumber('totalItemsOrdered');
    const totalAmount = read.number('totalAmount');
    const paymentStatus = read.text('paymentStatus');
    const status = read.text('status');
    const createdAt = read.text('createdAt');
    const updatedAt = read.text('updatedAt');
    const products = read.list('products').map((item, index) => {
      try {
        return Product.fromJson(item);
      } catch (error) {
        // Adds the line's place to the error, so a bad third line is reported under `products[2]`.
        // Other errors pass through unchanged.
        if (error instanceof ModelReadError)
          throw error.within('OrdersModel', `products[${index}]`);
        throw error;
      }
    });
    return new OrdersModel({
      orderId,
      customerId,
      orderDate,
      totalItemsOrdered,
      totalAmount,
      paymentStatus,
      status,
      createdAt,
      updatedAt,
      products,
    });
  }

  toJson(): JsonMap {
    return {
      orderId: this.orderId,
      customerId: this.customerId,
      orderDate: this.orderDate.toIso8601String(),
      totalItemsOrdered: this.totalItemsOrdered,
      totalAmount: this.totalAmount,
      paymentStatus: this.paymentStatus,
      status: this.status,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      products: this.products.map((line) => line.toJson()),
    };
  }
}
