/*
 * Covers the registry with both kinds of store: those built at once by get, and lazy ones whose
 * factory returns a promise and which are fetched with load. The synchronous tests watch factory
 * counts and thrown errors; the lazy ones put similar rules to promises, including two loads at
 * once and a disposal while a load is under way. Each test makes its own registry, so nothing
 * carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../stores/change-notifier';
import { StoreRegistry } from './store-registry';
import { createStoreRegistry } from '../start-up/start-up';
import { createTestPorts } from '../../test/test-app';
import { AddressProvider } from '../../stores/address-provider';
import { CartWishlistProvider } from '../../stores/cart-wishlist-provider';
import {
  ImageListProductUpload,
  PicturesProvider,
  UpdateImageProvider,
} from '../../stores/image-stores';
import { ThemeChangeProvider } from '../../stores/theme-change-provider';
import { AuthProvider } from '../../stores/auth-provider';
import { UserDataProvider } from '../../stores/user-data-provider';
import { OrdersProviderType } from '../../stores/orders-provider-type';
import { OrdersProvider } from '../../stores/orders-provider';
import { lazyStoreType } from '../../stores/lazy-store-type';

/**
 * Bare subclasses are enough, as the class itself is the key a store is registered and looked up
 * under.
 */
class First extends ChangeNotifier {}
class Second extends ChangeNotifier {}
class Broken extends ChangeNotifier {}

describe('StoreRegistry', () => {
  it('creates a store on its first look-up only, once, and disposes it with the registry', () => {
    const makeFirst = vi.fn(() => new First());
    const makeSecond = vi.fn(() => new Second());
    const registry = new StoreRegistry().register(First, makeFirst).register(Second, makeSecond);

    expect(makeFirst).not.toHaveBeenCalled();
    const first = registry.get(First);
    expect(registry.get(First)).toBe(first);
    expect(makeFirst).toHaveBeenCalledTimes(1);
    expect(makeSecond).not.toHaveBeenCalled();

    registry.dispose();
    expect(first.isDisposed).toBe(true);
    // The second factory stays unused: disposing does not build a store that nobody asked for.
    expect(makeSecond).not.toHaveBeenCalled();
  });

  it('fails the look-up of a failing factory and every later one, without retrying', () => {
    const factory = vi.fn((): Broken => {
      throw new Error('no cloud');
    });
    const registry = new StoreRegistry()
      .register(Broken, factory)
      .register(First, () => new First());
    expect(() => registry.get(Broken)).toThrow('no cloud');
    expect(() => registry.get(Broken)).toThrow('no cloud');
    // Two look-ups but one run: the second error repeats the first failure and is not a new
    // attempt.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(registry.get(First)).toBeInstanceOf(First);
  });

  it('refuses unknown stores and a second registration of the same type', () => {
    const registry = new StoreRegistry().register(First, () => new First());
    expect(() => registry.get(Second)).toThrow(/No store registered/);
    expect(() => registry.register(First, () => new First())).toThrow(/twice/);
  });

  it('registers the app stores in their fixed order and builds none at start', () => {
    const registry = createStoreRegistry(createTestPorts(), true);
    // OrdersProviderType stands in the list instead of the OrdersProvider class, because that
    // class arrives by a dynamic import and a separate key is needed before then.
    expect(registry.types).toEqual([
      AddressProvider,
      CartWishlistProvider,
      PicturesProvider,
      AuthProvider,
      ImageListProductUpload,
      UpdateImageProvider,
      UserDataProvider,
      OrdersProviderType,
      ThemeChangeProvider,
    ]);
    expect(registry.types.some((type) => registry.isCreated(type))).toBe(false);
    expect(registry.get(ThemeChangeProvider).isDarkTheme).toBe(true);
    expect(registry.get(AddressProvider).deliveryAddress).toBe(
      'Deliver to: Select your delivery location',
    );
  });

  it('builds the orders store from its own chunk on its first look-up only', async () => {
    const registry = createStoreRegistry(createTestPorts(), false);
    expect(registry.isCreated(OrdersProviderType)).toBe(false);
    // Both loads start before the store has landed, so the second has to join the first one's
    // build; the identity check below proves that it does.
    const [first, second] = await Promise.all([
      registry.load(OrdersProviderType),
      registry.load(OrdersProviderType),
    ]);
    expect(first).toBeInstanceOf(OrdersProvider);
    expect(second).toBe(first);
    expect(registry.isCreated(OrdersProviderType)).toBe(true);
    registry.dispose();
    expect(first.isDisposed).toBe(true);
  });

  it('fails every look-up of a lazy store whose code or factory failed, without retrying', async () => {
    const type = lazyStoreType<First>('First');
    // An async function that throws gives a rejected promise, as a failed dynamic import does.
    const factory = vi.fn(async (): Promise<First> => {
      throw new Error('chunk gone');
    });
    const registry = new StoreRegistry().registerLazy(type, factory);
    await expect(registry.load(type)).rejects.toThrow('chunk gone');
    await expect(registry.load(type)).rejects.toThrow('chunk gone');
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('disposes a lazy store that lands after the registry was disposed', async () => {
    const type = lazyStoreType<First>('First');
    const registry = new StoreRegistry().registerLazy(type, async () => new First());
    // Not awaited yet: the disposal below has to come while the store is still on its way.
    const loading = registry.load(type);
    registry.dispose();
    // The load still resolves, but with a store that is already disposed, so a caller waiting
    // across a disposal has to reckon with that.
    expect((await loading).isDisposed).toBe(true);
    await expect(registry.load(type)).rejects.toThrow(/after disposal/);
  });
});
