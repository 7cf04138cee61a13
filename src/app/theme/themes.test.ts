/*
 * Checks that the two themes are built once and picked by a boolean, that their colours, sizes and
 * spacings come out under the expected CSS variable names, and that applying a theme changes the
 * root element. The last case works on the shared document and applies dark before light, so it
 * also covers a theme being replaced.
 */
import { describe, expect, it } from 'vitest';
import { applyTheme, Styles, themeVariables } from './themes';

describe('Styles', () => {
  it('builds each theme once and picks it by the flag', () => {
    // toBe compares by identity, so a getter that built an equal but new object on each read would
    // fail here.
    expect(Styles.getThemeData(false)).toBe(Styles.lightTheme);
    expect(Styles.getThemeData(true)).toBe(Styles.darkTheme);
    expect(Styles.lightTheme).toBe(Styles.lightTheme);
  });

  it.each([
    ['light', false, '#673AB7', '#FAFAFA', '#000000', '#212121'],
    ['dark', true, '#BB86FC', '#151515', '#FFFFFF', '#EEEEEE'],
  ])(
    'gives the %s theme its colours',
    (_name, dark, primary, background, onSurface, headlineSmall) => {
      const vars = themeVariables(Styles.getThemeData(dark));
      expect(vars['--ion-color-primary']).toBe(primary);
      expect(vars['--ion-background-color']).toBe(background);
      expect(vars['--ion-text-color']).toBe(onSurface);
      expect(vars['--text-headline-small-color']).toBe(headlineSmall);
      expect(vars['--text-headline-small-size']).toBe('16px');
      expect(vars['--text-headline-small-spacing']).toBe('0.8px');
    },
  );

  it('puts the theme on the document', () => {
    applyTheme(Styles.darkTheme);
    expect(document.documentElement.classList.contains('theme-dark')).toBe(true);
    expect(document.documentElement.style.getPropertyValue('--ion-background-color')).toBe(
      '#151515',
    );
    applyTheme(Styles.lightTheme);
    expect(document.documentElement.classList.contains('theme-dark')).toBe(false);
  });
});
