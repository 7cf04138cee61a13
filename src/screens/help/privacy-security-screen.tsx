/*
 * Renders the privacy statement as a plain run of paragraphs inside the shared page frame. The
 * text is constant and the component holds no state; unlike the legal policies page, it has no
 * section headings, only paragraphs in array order.
 */
import { InfoPage } from './info-page';

/**
 * Each paragraph's full text is its React key, so no two entries may be identical. The statement
 * that card details are not stored also stands in the legal policies and in the terms of use; keep
 * the three in agreement when the wording changes.
 */
const paragraphs = [
  'At Trovely, your privacy and security come first. We are committed to protecting the personal information you share with us every time you shop.',
  'We collect only what we need to serve you: your account details, delivery addresses, contact information and order history. We use this data solely to process your orders, improve our services and offer you personalised recommendations.',
  'Payment data is handled with particular care. Every payment goes through secure payment gateways, we never store your card details on our servers, and our systems rely on encryption and secure servers throughout.',
  'We do not sell, rent or share your personal data with anyone without your consent, except where it is needed to complete a service you asked for, such as delivering your order, or where the law requires it.',
  'You stay in control of your data. You can update your account information, adjust your privacy settings or ask us to delete your account at any time, and we review our own practices regularly.',
  'We use cookies and similar tracking technologies only to improve the app, understand how it is used and show you relevant promotions. You can manage your preferences whenever you like.',
  'Our staff and partners are trained in handling personal data, and we follow strict protocols to prevent breaches and misuse.',
  'We know that every order is an act of trust, and we promise to stay transparent about how your information is used.',
  'Thank you for shopping with Trovely. Protecting your privacy is our promise to you.',
];

/** How we look after shoppers' data. */
export function PrivacySecurityScreen() {
  // Asks for the raised white bar and a bold title, where the legal policies page uses the flat
  // white bar and the default title.
  return (
    <InfoPage
      title="Privacy & Security"
      bar="white-raised"
      surface="white"
      boldTitle
      className="privacy-security-screen"
    >
      <div className="info-prose">
        {paragraphs.map((text) => (
          <p key={text}>{text}</p>
        ))}
      </div>
    </InfoPage>
  );
}
