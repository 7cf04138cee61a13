import { screen, within } from '@testing-library/react';

/** For the screen tests: the page on top of the test stack. */
export function topPageElement(): HTMLElement {
  return screen.getAllByTestId('stack-page').at(-1) as HTMLElement;
}

export function topPage() {
  return within(topPageElement());
}

/** An Ionic button of the top page by its label (Ionic moves the label into its shadow root). */
export function ionButton(name: string): HTMLElement | undefined {
  return [...topPageElement().querySelectorAll('ion-button')].find((host) => {
    const inner = host.shadowRoot?.querySelector('button');
    return inner?.getAttribute('aria-label') === name || host.textContent?.trim() === name;
  }) as HTMLElement | undefined;
}
