/*
 * Checks the registry's life cycle with empty stores and counted factories, then the app's own
 * registrations. Each test builds its own registry, so no state passes between them. What is
 * watched is when a factory runs, how often, and what later look-ups give back.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../stores/change-notifier';
import { StoreRegistry } from './store-registry';
import { createStoreRegistry } from './start-up';
import { createTestPorts } from '../test/test-app';
import { AddressProvider } from '../stores/address-provider';
import { CartWishlistProvider } from '../stores/cart-wishlist-provider';
import {
  ImageListProductUpload,
  PicturesProvider,
  UpdateImageProvider,
} from '../stores/image-stores';
import { ThemeChangeProvider } from '../stores/theme-change-provider';

/**
 * These need no members: the registry keys its entries by class, so distinct classes give distinct
 * keys.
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
    // Disposal goes through the entries and skips those still idle, so it does not build a store
    // just to dispose it.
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
    // The first failure is kept in the entry and thrown again here, which is why the factory count
    // stays at one.
    expect(() => registry.get(Broken)).toThrow('no cloud');
    expect(factory).toHaveBeenCalledTimes(1);
    // The failed state belongs to one entry; the other store can still be built.
    expect(registry.get(First)).toBeInstanceOf(First);
  });

  it('refuses unknown stores and a second registration of the same type', () => {
    const registry = new StoreRegistry().register(First, () => new First());
    expect(() => registry.get(Second)).toThrow(/No store registered/);
    expect(() => registry.register(First, () => new First())).toThrow(/twice/);
  });

  it('registers the app stores in their fixed order and builds none at start', () => {
    const registry = createStoreRegistry(createTestPorts(), true);
    expect(registry.types).toEqual([
      AddressProvider,
      CartWishlistProvider,
      PicturesProvider,
      ImageListProductUpload,
      UpdateImageProvider,
      ThemeChangeProvider,
    ]);
    // isCreated reads the entry's state without a look-up, so asking builds nothing.
    expect(registry.types.some((type) => registry.isCreated(type))).toBe(false);
    // This look-up builds the store, which reports the true handed over above.
    expect(registry.get(ThemeChangeProvider).isDarkTheme).toBe(true);
    expect(registry.get(AddressProvider).deliveryAddress).toBe(
      'Deliver to: Select your delivery location',
    );
  });
});
