import { type JsonMap, MapReader } from './map-reader';

/** One line of an order. */
export class Product {
  constructor(
    readonly productId: string,
    readonly productName: string,
    readonly quantity: number,
    readonly pricePerUnit: number,
    readonly totalPriceForThisItem: number,
  ) {
    Object.freeze(this);
  }

  /** Throws `ModelReadError` and builds nothing on a missing key or a value of the wrong type. */
  static fromJson(map: unknown): Product {
    const read = new MapReader('Product', map);
    return new Product(
      read.text('productId'),
      read.text('productName'),
      read.wholeNumber('quantity'),
      read.number('pricePerUnit'),
      read.number('totalPriceForThisItem'),
    );
  }

  toJson(): JsonMap {
    return {
      productId: this.productId,
      productName: this.productName,
      quantity: this.quantity,
      pricePerUnit: this.pricePerUnit,
      totalPriceForThisItem: this.totalPriceForThisItem,
    };
  }
}
