/*
 * Renders a fixed table of questions as static sections inside the shared InfoPage frame. The data
 * flows one way, from the table through faqSection to headings and lists, with no state and no
 * handlers. Changing the content therefore means editing the table and leaving the markup alone.
 */
import { InfoPage } from './info-page';
import './faq-screen.css';

/** One group of questions under a heading. */
export interface FaqSection {
  readonly title: string;
  readonly subtitle: string;
  readonly questions: readonly string[];
}

/**
 * Sections and questions appear in the order written here. Section titles must be unique in the
 * table, and questions unique within their section, because both texts are used as React keys.
 */
const sections: readonly FaqSection[] = [
  {
    title: 'Coupons and “My Cashback”',
    subtitle: 'Find your coupons and "My Cashback" in the My Account section.',
    questions: [
      'How do I apply a coupon on my order?',
      'Why is "My Cashback" not available on the Trovely marketplace?',
      'How do I use my "My Cashback" balance that was moved to my partner wallet?',
      "As 'My cashback' is no more a payment option, what will happen to 'My Cashback' balance?",
      'My "My Cashback" balance has not reached my partner wallet. What should I do?',
      'I was given a coupon when you cancelled my last order. How can I use it?',
      'What is discount capping on coupons?',
      'How do I redeem the loyalty points in my account?',
    ],
  },
  {
    title: 'Gift Cards',
    subtitle: 'All about Trovely gift cards.',
    questions: [
      'What is a Trovely gift card?',
      'How can I buy a gift card?',
      'How do I redeem a gift card?',
      'Can gift cards be refunded?',
      'What is the validity of a gift card?',
    ],
  },
  {
    title: 'Shopping Cart',
    subtitle: 'Everything you need to know about your cart',
    questions: [
      'Why was an item removed from my cart?',
      'Can I save items for later?',
      'Why did the price change in my cart?',
      'How many items can I add to my cart?',
    ],
  },
];

/** Questions shoppers often ask, grouped by topic. The list is for reading: nothing in it reacts. */
export function FaqScreen() {
  return (
    <InfoPage title="FAQS" bar="white" surface="white" className="faq-screen">
      <div className="faq-screen__list">{sections.map(faqSection)}</div>
    </InfoPage>
  );
}

/**
 * Passed straight to map, which also hands over an index and the array; both are ignored. The
 * title doubles as the key and as the accessible name of the section, so a screen reader can
 * announce the group.
 */
function faqSection(section: FaqSection) {
  return (
    <section key={section.title} className="faq-section" aria-label={section.title}>
      <h2 className="faq-section__title">{section.title}</h2>
      <p className="faq-section__subtitle">{section.subtitle}</p>
      <ul className="faq-section__questions">
        {section.questions.map((question) => (
          <li key={question}>{question}</li>
        ))}
      </ul>
    </section>
  );
}
