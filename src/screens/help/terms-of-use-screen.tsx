/*
 * Renders the terms of use as constant paragraphs in the shared page frame, without state or
 * headings.
 */
import { InfoPage } from './info-page';

/**
 * Order is reading order, and the text itself is the React key, so entries must stay distinct.
 * Several rules, such as lawful use, account credentials and acceptance of updated terms, are also
 * worded in the legal policies and should be changed together with them.
 */
const paragraphs = [
  'Welcome to Trovely. By using our app you accept these terms of use, so please read them carefully.',
  'Trovely is a platform where you can browse and buy products from independent sellers. Please use it for lawful purposes only.',
  'You are responsible for keeping your account credentials confidential and for all activity that takes place in your account.',
  'Every order depends on product availability and acceptance. Payments are processed through secure payment gateways, and we do not store your payment details.',
  'Cancellations, returns and refunds follow our policies. Misuse of the platform may lead to the suspension of your account.',
  'All content and designs in the app belong to Trovely. We may change these terms from time to time, and continuing to use the app means you accept the updated terms.',
];

/** The terms of using the app, in the theme's own colours. */
export function TermsOfUseScreen() {
  return (
    <InfoPage title="Terms of Use" bar="theme" surface="theme" className="terms-of-use-screen">
      <div className="info-prose">
        {paragraphs.map((text) => (
          <p key={text}>{text}</p>
        ))}
      </div>
    </InfoPage>
  );
}
