/*
 * Tests what PageHeader draws for its props: a field or a title, `end` or actions, the back arrow,
 * and the line under the bar. Pages are rendered through the test app because the 'stacked' arrow
 * depends on the page's place in the navigator's stack. The helpers look only inside the topmost
 * page, so that a page beneath it cannot satisfy or spoil a check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp } from '../test/test-app';
import { searchOutline } from 'ionicons/icons';
import { HeaderIconButton, PageHeader } from './page-header';

function Start() {
  return <p>start page</p>;
}

function topPage(): HTMLElement {
  // Takes the last stack page in document order as the top one; getAllByTestId throws when there
  // is none.
  return screen.getAllByTestId('stack-page').at(-1) as HTMLElement;
}

function topToolbar(): HTMLElement {
  return topPage().querySelector('ion-toolbar') as HTMLElement;
}

/** The top page's Ionic buttons of that name (Ionic moves the label into its shadow root). */
function ionButtons(name: string): HTMLElement[] {
  // A button without a shadow root gives undefined here and is left out, so the list is meaningful
  // only once Ionic has rendered its buttons, hence the settle call before each use.
  return [...topPage().querySelectorAll<HTMLElement>('ion-button')].filter(
    (host) => host.shadowRoot?.querySelector('button')?.getAttribute('aria-label') === name,
  );
}

describe('PageHeader', () => {
  it('draws a field where the title would be, with no back arrow when asked for none', async () => {
    const app = await renderTestApp(Start, {});
    act(
      () =>
        void app.navigator.push(
          () => (
            <PageHeader
              back="never"
              actions={<HeaderIconButton label="Pick" icon={searchOutline} />}
            >
              <input aria-label="Query" />
            </PageHeader>
          ),
          {},
        ),
    );
    await app.settle();
    const bar = topToolbar();
    expect(bar.querySelector('ion-title')).toBeNull();
    expect(ionButtons('Back')).toHaveLength(0);
    // The field comes first in the bar, the actions after it.
    const field = screen.getByRole('textbox', { name: 'Query' });
    // The field has to be a direct child of the toolbar, since the header adds no wrapper around
    // its children.
    expect(field.parentElement).toBe(bar);
    const actions = bar.querySelector('ion-buttons[slot="end"]');
    expect(actions?.contains(ionButtons('Pick')[0])).toBe(true);
    // compareDocumentPosition returns a bit mask, so the one bit is tested with `&`; it is set
    // when the actions come after the field.
    expect(field.compareDocumentPosition(actions!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws `end` as given, in place of the actions, beside the title and back arrow', async () => {
    const app = await renderTestApp(Start, {});
    let tapped = 0;
    act(
      () =>
        void app.navigator.push(
          () => (
            <PageHeader
              title="Kurta Set"
              actions={<HeaderIconButton label="Unused" icon={searchOutline} />}
              end={
                <div slot="end" className="own-buttons">
                  <button type="button" aria-label="Cart" onClick={() => (tapped += 1)} />
                </div>
              }
            />
          ),
          {},
        ),
    );
    await app.settle();
    const bar = topToolbar();
    expect(bar.querySelector('ion-title')?.textContent).toBe('Kurta Set');
    // `:scope >` accepts only a direct child of the toolbar, so a wrapper added around `end` would
    // fail here.
    expect(bar.querySelector(':scope > .own-buttons[slot="end"]')).not.toBeNull();
    // Not inside the bar's icon-button group, so it keeps its own colours.
    expect(bar.querySelector('ion-buttons[slot="end"]')).toBeNull();
    expect(ionButtons('Unused')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(tapped).toBe(1);
    fireEvent.click(ionButtons('Back')[0]);
    await app.settle();
    // Start plus the pushed page made a depth of 2; the back arrow's tap brings it down to 1.
    expect(app.navigator.depth).toBe(1);
  });

  // Each row holds the `back` mode, whether the page stands above another, and whether the arrow
  // is expected. Only 'stacked' gives a result that changes with the second value.
  it.each([
    ['always', true, true],
    ['always', false, true],
    ['stacked', true, true],
    ['stacked', false, false],
    ['never', true, false],
  ] as const)('back="%s", stacked %s: back arrow %s', async (back, stacked, shown) => {
    const Page = () => <PageHeader title="Page" back={back} />;
    // An unstacked case renders the page itself as the root; a stacked one starts from Start and
    // pushes the page over it.
    const app = await renderTestApp(stacked ? Start : Page, {});
    if (stacked) act(() => void app.navigator.push(Page, {}));
    await app.settle();
    expect(ionButtons('Back')).toHaveLength(shown ? 1 : 0);
  });

  it('has a line under the bar only when bordered', async () => {
    const app = await renderTestApp(() => <PageHeader title="Page" />, {});
    await app.settle();
    expect(document.querySelector('ion-header')?.classList.contains('ion-no-border')).toBe(true);
    act(() => void app.navigator.push(() => <PageHeader bordered title="Other" />, {}));
    await app.settle();
    const headers = document.querySelectorAll('ion-header');
    // The pushed page's header is the last in document order; a plain querySelector could find the
    // borderless one below it.
    expect(headers[headers.length - 1].classList.contains('ion-no-border')).toBe(false);
  });
});
