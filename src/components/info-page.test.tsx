/*
 * Checks the page header and the information page built on it, by drawing small sample components
 * through renderTestApp and counting the buttons that result. ionButtons finds those buttons by
 * accessible name, and the table of cases pairs each `back` mode with a page's place in the stack.
 */
import { screen } from '@testing-library/react';
import { searchOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { renderTestApp } from '../test/test-app';
import { InfoPage, InfoSection } from './info-page';
import { HeaderIconButton, PageHeader } from './page-header';

function Policy() {
  return (
    <InfoPage title="Privacy Policies">
      <InfoSection heading="What we keep">
        <p>Only what the app needs.</p>
      </InfoSection>
    </InfoPage>
  );
}

function Header({ back }: { back: 'always' | 'stacked' | 'never' }) {
  return (
    <PageHeader
      title="Title"
      back={back}
      actions={<HeaderIconButton label="Search" icon={searchOutline} />}
    />
  );
}

/** Ionic moves a button's name onto the native button inside it. */
function ionButtons(within: Element, name: string): Element[] {
  // The name sits on a button inside each host's shadow root, which a query from outside does not
  // enter; a host without that button yields undefined and is not counted.
  return [...within.querySelectorAll('ion-button')].filter(
    (host) => host.shadowRoot?.querySelector('button')?.getAttribute('aria-label') === name,
  );
}

describe('PageHeader', () => {
  it.each([
    ['always', false, 1],
    ['always', true, 1],
    ['stacked', false, 0],
    ['stacked', true, 1],
    ['never', true, 0],
  ] as const)(
    'with back %s, on a page above another: %s, shows %i back arrows',
    async (back, stacked, arrows) => {
      const app = await renderTestApp(Header, { back });
      if (stacked) {
        app.navigator.push(Header, { back });
        await app.settle();
      }
      // The last page in document order is taken as the top one, so buttons of a page beneath it
      // are not counted.
      const pages = screen.getAllByTestId('stack-page');
      const shown = pages[pages.length - 1];
      expect(ionButtons(shown, 'Back')).toHaveLength(arrows);
      expect(ionButtons(shown, 'Search')).toHaveLength(1);
    },
  );
});

describe('InfoPage', () => {
  it('shows the title, a back arrow and its sections', async () => {
    await renderTestApp(Policy, {});
    expect(screen.getByText('Privacy Policies')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'What we keep' })).toBeTruthy();
    expect(screen.getByText('Only what the app needs.')).toBeTruthy();
    // InfoPage passes no `back`, so this also pins PageHeader's default on a first page.
    expect(ionButtons(document.body, 'Back')).toHaveLength(1);
  });
});
