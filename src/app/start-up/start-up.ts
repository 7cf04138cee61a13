import { AddressProvider } from '../../stores/address-provider';
import { AuthProvider } from '../../stores/auth-provider';
import { CartWishlistProvider } from '../../stores/cart-wishlist-provider';
import {
  ImageListProductUpload,
  PicturesProvider,
  UpdateImageProvider,
} from '../../stores/image-stores';
import { OrdersProviderType } from '../../stores/orders-provider-type';
import { UserDataProvider } from '../../stores/user-data-provider';
import { ThemeChangeProvider, ThemePreferences } from '../../stores/theme-change-provider';
import { errorText, FirebaseApi } from '../ports/firebase-api';
import { withLocalCloud } from '../ports/port-sets';
import type { Ports } from '../ports/ports';
import { StoreRegistry } from '../stores/store-registry';

export interface StartUpResult {
  readonly ports: Ports;
  readonly isDarkTheme: boolean;
}

/**
 * The start-up steps, strictly in order: cloud app (waited), push messaging (waited, failures
 * only logged), theme flag (waited), portrait lock (not waited). A failing cloud app or theme
 * read is logged and the app starts on local adapters and the light theme.
 */
export async function startUp(initial: Ports): Promise<StartUpResult> {
  let ports = initial;
  const { log } = ports;

  try {
    await ports.cloud.initialize();
  } catch (error) {
    log.log(`Cloud app failed to start, running on local adapters: ${errorText(error)}`);
    ports = withLocalCloud(ports, `the cloud app failed to start (${errorText(error)})`);
  }

  await FirebaseApi.initNotifications(ports.push, log);

  let isDarkTheme = false;
  try {
    isDarkTheme = await new ThemePreferences(ports.keyValue).getTheme();
  } catch (error) {
    log.log(`Theme choice could not be read, using the light theme: ${errorText(error)}`);
  }

  ports.orientation.lockPortrait().catch((error: unknown) => {
    log.log(`Portrait lock not available: ${errorText(error)}`);
  });

  return { ports, isDarkTheme };
}

/** The shared stores, in their fixed order; each is built on its first look-up. */
export function createStoreRegistry(ports: Ports, isDarkTheme: boolean): StoreRegistry {
  return new StoreRegistry()
    .register(AddressProvider, () => new AddressProvider())
    .register(CartWishlistProvider, () => new CartWishlistProvider())
    .register(PicturesProvider, () => new PicturesProvider(ports.cloud.fileStore()))
    .register(AuthProvider, () => new AuthProvider(ports.auth, ports.googleSignIn))
    .register(ImageListProductUpload, () => new ImageListProductUpload())
    .register(UpdateImageProvider, () => new UpdateImageProvider())
    .register(UserDataProvider, () => new UserDataProvider(ports.auth, ports.profiles))
    .registerLazy(OrdersProviderType, () =>
      import('../../stores/orders-provider').then((m) => new m.OrdersProvider()),
    )
    .register(
      ThemeChangeProvider,
      () => new ThemeChangeProvider(isDarkTheme, new ThemePreferences(ports.keyValue)),
    );
}
