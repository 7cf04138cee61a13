/*
 * Renders a fixed list of titled texts and one closing paragraph inside the shared InfoPage frame.
 * Both go through the same small helpers, so heading and paragraph markup is defined once. There
 * is no state: the wording lives in the constants and the layout in the functions.
 */
import { InfoPage } from './info-page';
import './legal-policies-screen.css';

/**
 * Shown in this order. Titles must differ from one another because each is the React key of its
 * section.
 */
const sections: ReadonlyArray<{ readonly title: string; readonly text: string }> = [
  {
    title: 'Legal & Policies',
    text: 'Welcome to Trovely. These policies set out the rules, responsibilities and guidelines for using our app. By using Trovely you agree to them, and they help us keep shopping here safe, transparent and fair for everyone.',
  },
  {
    title: 'Platform Usage',
    text: 'Trovely is a marketplace that connects buyers with independent sellers. Please use it for lawful purposes only. Misuse of any kind, including fraud, unauthorised access or harmful behaviour, is prohibited and may lead to the suspension or permanent termination of your account.',
  },
  {
    title: 'Product & Seller Information',
    text: 'Product descriptions, prices, images and availability are provided by our sellers. While we work hard to keep them right, Trovely cannot guarantee that every listing is free of errors. Minor variations in colour, packaging or specifications can occur.',
  },
  {
    title: 'Orders, Payments & Refunds',
    text: 'Every order depends on product availability and acceptance. Payments are handled by secure third-party payment gateways, and Trovely never stores your card or banking details. Cancellations, returns and refunds follow our return and refund policy.',
  },
  {
    title: 'User Responsibility',
    text: 'Please keep your account credentials confidential: you are responsible for all activity in your account. Providing false information or breaking these rules may lead to restrictions on your account.',
  },
  {
    title: 'Intellectual Property',
    text: 'All Trovely content, including logos, designs, text, graphics and software, is protected. Copying, reproducing or distributing it without permission is prohibited.',
  },
  {
    title: 'Policy Updates',
    text: 'Trovely may change these policies at any time without prior notice. Continuing to use the app means you accept the updated policies, so please review this section regularly.',
  },
];

/**
 * Kept apart from the sections because it has no heading and takes a class of its own.
 */
const closingText =
  'If you have any legal questions, please contact our customer support team. Thank you for choosing Trovely and for being part of our community.';

/** The rules of using the store, section by section. */
export function LegalPoliciesScreen() {
  // The info-prose wrapper holds all the paragraphs, and info-pages.test.tsx counts them there:
  // seven section texts and the closing one make 8. Adding or removing a section changes that
  // number, so the expected count has to change with it.
  return (
    <InfoPage
      title="Legal & Policies"
      bar="white"
      surface="white"
      className="legal-policies-screen"
    >
      <div className="info-prose">
        {sections.map(({ title, text }) => (
          <section key={title} className="legal-policies-screen__section">
            {sectionTitle(title)}
            {sectionText(text)}
          </section>
        ))}
        {sectionText(closingText, 'legal-policies-screen__closing')}
      </div>
    </InfoPage>
  );
}

/**
 * An h2, since InfoPage already puts the page title in an h1.
 */
function sectionTitle(text: string) {
  return <h2 className="legal-policies-screen__title">{text}</h2>;
}

/**
 * A className passed in replaces the default instead of adding to it: the closing paragraph
 * carries legal-policies-screen__closing and not legal-policies-screen__text, so its style cannot
 * rely on the rules of the section texts.
 */
function sectionText(text: string, className = 'legal-policies-screen__text') {
  return <p className={className}>{text}</p>;
}
