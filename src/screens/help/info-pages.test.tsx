/*
 * Checks the help and information pages in three ways. A table of cases verifies the title, texts
 * and block counts of each page; the menu tests press a row and read the navigator's stack; the
 * tile tests follow the open states through taps and a reopening. Each test renders a fresh app,
 * so no test depends on the stack left by another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderTestApp, stackNames } from '../../test/test-app';
import { AboutUsScreen } from './about-us-screen';
import { CancellationFaqPage } from './cancellation-faq-page';
import { CustomerCarePage } from './customer-care-page';
import { FaqScreen } from './faq-screen';
import { LegalPoliciesScreen } from './legal-policies-screen';
import { PaymentFaqPage } from './payment-faq-page';
import { PoliciesScreen } from './policies-screen';
import { PoliciesPage } from '../../app/navigation/pages';
import { PrivacySecurityScreen } from './privacy-security-screen';
import { ShippingFaqPage } from './shipping-faq-page';
import { TermsOfUseScreen } from './terms-of-use-screen';

function topPage() {
  return within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement);
}

/**
 * Gives the raw element for CSS selectors and attributes, where topPage gives the Testing Library
 * queries for the same page.
 */
function topElement() {
  return screen.getAllByTestId('stack-page').at(-1) as HTMLElement;
}

function Start() {
  return <p>start</p>;
}

/**
 * One row of the page table. Its texts may be a selection of what the page shows, but must be
 * spelled exactly and listed in page order.
 */
interface PageCase {
  readonly name: string;
  /**
   * A page that takes no props, which is why rendering it with an empty object is enough.
   */
  readonly page: ComponentType<Record<string, never>>;
  readonly title: string;
  /** Headings and labels the page shows, in order. */
  readonly texts: readonly string[];
  /**
   * Left out, the paragraphs are not counted at all. A missing tiles, by contrast, is read as 0
   * and is checked.
   */
  readonly paragraphs?: number;
  readonly tiles?: number;
}

/**
 * An empty texts list makes no claim about wording: for those pages the title and the paragraph
 * count carry the test.
 */
const pages: readonly PageCase[] = [
  {
    name: 'FAQ list',
    page: FaqScreen,
    title: 'FAQS',
    texts: [
      'Coupons and “My Cashback”',
      'How do I apply a coupon on my order?',
      "As 'My cashback' is no more a payment option, what will happen to 'My Cashback' balance?",
      'Gift Cards',
      'What is the validity of a gift card?',
      'Shopping Cart',
      'Everything you need to know about your cart',
      'How many items can I add to my cart?',
    ],
  },
  {
    name: 'customer care',
    page: CustomerCarePage,
    title: 'Customer Care',
    texts: [
      'FAQ',
      'Shipping FAQs',
      'Cancellation FAQs',
      'Payment FAQs',
      'Returns FAQs',
      'Account & Shopping',
    ],
  },
  {
    name: 'policies',
    page: PoliciesScreen,
    title: 'Policies',
    texts: ['Privacy & Security', 'Legal & Policies'],
  },
  {
    name: 'shipping',
    page: ShippingFaqPage,
    title: 'Shipping',
    texts: ['FAQs', 'How long does shipping take?', 'Do you offer express shipping?'],
    paragraphs: 3,
    tiles: 5,
  },
  {
    name: 'cancellation',
    page: CancellationFaqPage,
    title: 'Cancellation',
    texts: ['FAQs', 'How long do I have to cancel an order?', 'Who can I contact for help?'],
    paragraphs: 5,
    tiles: 5,
  },
  {
    name: 'payment',
    page: PaymentFaqPage,
    title: 'Payment',
    texts: ['FAQs', 'What payment methods are accepted?', 'Who can help with payment issues?'],
    paragraphs: 3,
    tiles: 5,
  },
  {
    name: 'legal',
    page: LegalPoliciesScreen,
    title: 'Legal & Policies',
    texts: [
      'Legal & Policies',
      'Platform Usage',
      'Product & Seller Information',
      'Orders, Payments & Refunds',
      'User Responsibility',
      'Intellectual Property',
      'Policy Updates',
    ],
    // Seven section texts and the closing text.
    paragraphs: 8,
  },
  {
    name: 'privacy',
    page: PrivacySecurityScreen,
    title: 'Privacy & Security',
    texts: [],
    paragraphs: 9,
  },
  { name: 'terms', page: TermsOfUseScreen, title: 'Terms of Use', texts: [], paragraphs: 6 },
  // Seven paragraphs of story and the rights notice.
  { name: 'about', page: AboutUsScreen, title: 'About Us', texts: ['Trovely'], paragraphs: 8 },
];

describe('help and information pages', () => {
  it.each(pages)('$name shows its title, texts and blocks', async (c) => {
    await renderTestApp(c.page, {});
    const page = topElement();
    expect(page.querySelector('ion-title')?.textContent).toBe(c.title);
    // Looks for the header button that the page frame supplies, so a page that dropped the frame
    // would fail here.
    expect(page.querySelector('ion-header ion-buttons ion-button')).not.toBeNull();
    // Searching inside the content keeps the bar title out. That matters for the legal page, where
    // "Legal & Policies" is both the bar title and the first section heading.
    const content = page.querySelector('ion-content') as HTMLElement;
    // Matches come back in document order whatever their tag. Items with the class menu-row are
    // skipped, because a label found both in a list item and in the button within it would be
    // listed twice and break the comparison below.
    const shown = [...content.querySelectorAll('h2, p, button, li:not(.menu-row)')].map(
      (e) => e.textContent,
    );
    // Texts that the case does not name are dropped, so extra content passes, while a missing,
    // repeated or misplaced text fails. For the shipping page, "FAQs" and two of the five
    // questions remain.
    const inOrder = shown.filter((text) => c.texts.includes(text ?? ''));
    expect(inOrder).toEqual(c.texts);
    if (c.paragraphs !== undefined) {
      // Two selectors, because the prose pages and the topic pages wrap their paragraphs
      // differently. Subtitles or tile answers outside these wrappers are not counted.
      const prose = content.querySelectorAll('.info-prose p, .faq-topic__introduction p');
      expect(prose).toHaveLength(c.paragraphs);
    }
    expect(content.querySelectorAll('.faq-tile')).toHaveLength(c.tiles ?? 0);
  });

  it('ends the about page with the rights notice', async () => {
    await renderTestApp(AboutUsScreen, {});
    const paragraphs = topElement().querySelectorAll('.info-prose p');
    // Accepts any four digits as the year, so the test does not depend on when it runs.
    expect(paragraphs[paragraphs.length - 1]?.textContent).toMatch(
      /^© \d{4} Trovely\. All rights reserved\.$/,
    );
  });

  it('leaves the FAQ list inert: a tap on a question opens nothing', async () => {
    const app = await renderTestApp(FaqScreen, {});
    fireEvent.click(topPage().getByText('Can gift cards be refunded?'));
    await app.settle();
    // An unchanged stack shows that the tap did not navigate.
    expect(stackNames(app)).toEqual(['FaqScreen']);
    // The back arrow is an ion-button element, which this role query does not pick up, so zero
    // means that no question is a button.
    expect(topPage().queryAllByRole('button')).toHaveLength(0);
  });
});

describe('menu pages', () => {
  // Each row gives the label to press, the stack name expected on top and the title that page must
  // show. The last two labels share the shipping page, so the title proves the target and not the
  // label.
  it.each([
    ['Shipping FAQs', 'ShippingFaqPage', 'Shipping'],
    ['Cancellation FAQs', 'CancellationFaqPage', 'Cancellation'],
    ['Payment FAQs', 'PaymentFaqPage', 'Payment'],
    ['Returns FAQs', 'ShippingFaqPage', 'Shipping'],
    ['Account & Shopping', 'ShippingFaqPage', 'Shipping'],
  ])('customer care row %s opens %s', async (label, name, title) => {
    const app = await renderTestApp(CustomerCarePage, {});
    fireEvent.click(topPage().getByRole('button', { name: label }));
    await app.settle();
    expect(stackNames(app)).toEqual(['CustomerCarePage', name]);
    expect(topElement().querySelector('ion-title')?.textContent).toBe(title);
  });

  it.each([
    ['Privacy & Security', 'PrivacySecurityScreen'],
    ['Legal & Policies', 'LegalPoliciesScreen'],
  ])('policies row %s opens %s', async (label, name) => {
    // Starts from the page exported for navigation, unlike the table above, which renders
    // PoliciesScreen directly. That explains the name PoliciesPageScreen at the bottom of the
    // stack.
    const app = await renderTestApp(PoliciesPage, {});
    fireEvent.click(topPage().getByRole('button', { name: label }));
    await app.settle();
    expect(stackNames(app)).toEqual(['PoliciesPageScreen', name]);
  });
});

describe('question tiles', () => {
  const tiles = () => [...topElement().querySelectorAll('.faq-tile__question')];
  // Reads the states in page order, so a position in the array stands for a question: index 1 is
  // tracking and index 3 is the charges.
  const openStates = () => tiles().map((tile) => tile.getAttribute('aria-expanded'));

  it('open by themselves, show their answers, and start closed when the page is opened anew', async () => {
    const app = await renderTestApp(Start, {});
    act(() => void app.navigator.push(ShippingFaqPage, {}));
    await app.settle();
    const answer = 'Yes, a tracking number is provided via email or in-app notification.';
    // A closed answer is already in the DOM, inside an element with the hidden attribute. Finding
    // the text therefore proves nothing; its hidden ancestor is what tells closed from open.
    expect(topPage().getByText(answer).closest('[hidden]')).not.toBeNull();
    expect(openStates()).toEqual(['false', 'false', 'false', 'false', 'false']);

    fireEvent.click(topPage().getByRole('button', { name: 'Can I track my order?' }));
    fireEvent.click(topPage().getByRole('button', { name: 'Are there shipping charges?' }));
    // Both tiles are open together, so opening the second did not close the first.
    expect(openStates()).toEqual(['false', 'true', 'false', 'true', 'false']);
    expect(topPage().getByText(answer).closest('[hidden]')).toBeNull();

    fireEvent.click(topPage().getByRole('button', { name: 'Are there shipping charges?' }));
    // The second tap closes the charges tile and leaves the tracking tile open.
    expect(openStates()).toEqual(['false', 'true', 'false', 'false', 'false']);

    // Leaves while one tile is still open; otherwise the closed states after reopening would show
    // nothing about a reset.
    act(() => app.navigator.back());
    await app.settle();
    act(() => void app.navigator.push(ShippingFaqPage, {}));
    await app.settle();
    expect(openStates()).toEqual(['false', 'false', 'false', 'false', 'false']);
  });
});
