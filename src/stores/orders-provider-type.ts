import { lazyStoreType } from './lazy-store-type';
import type { OrdersProvider } from './orders-provider';

/**
 * The orders store's registry key. Its code (and the date-time library the orders need) is
 * fetched only when the store is first looked up.
 */
export const OrdersProviderType = lazyStoreType<OrdersProvider>('OrdersProvider');
