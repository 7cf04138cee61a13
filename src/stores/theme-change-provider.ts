import type { KeyValueStore } from '../platform/key-value';
import { ChangeNotifier } from './change-notifier';

export const themeStatusKey = 'THEMESTATUS';

/** Reads and writes the theme choice (true = dark) in the device's key-value store. */
export class ThemePreferences {
  constructor(private readonly store: KeyValueStore) {}

  async getTheme(): Promise<boolean> {
    return (await this.store.getBool(themeStatusKey)) ?? false;
  }

  setTheme(value: boolean): Promise<void> {
    return this.store.setBool(themeStatusKey, value);
  }
}

export class ThemeChangeProvider extends ChangeNotifier {
  private dark: boolean;

  constructor(
    flag: boolean,
    readonly preferences: ThemePreferences,
  ) {
    super();
    this.dark = flag;
  }

  get isDarkTheme(): boolean {
    return this.dark;
  }

  set isDarkTheme(value: boolean) {
    this.dark = value;
    // The write is not waited for and a failure is not reported: the run keeps the new choice.
    this.preferences.setTheme(value).catch(() => undefined);
    this.notifyListeners();
  }
}
