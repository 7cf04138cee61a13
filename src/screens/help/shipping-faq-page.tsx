/*
 * Supplies the shipping texts to the shared FAQ page, built the same way as the payment topic:
 * constant paragraphs, constant question and answer pairs, and a component that only hands them
 * over.
 */
import { FaqTopicPage, type FaqEntry } from './faq-topic-page';

/**
 * Delivery time (3 to 7 business days), tracking, charges at checkout and expedited shipping
 * appear both here and in the answers below. Changing one alone would leave the page contradicting
 * itself.
 */
const introduction = [
  'At Trovely we ship fast, reliably and securely to every location we serve. Most orders reach you within 3 to 7 business days of confirmation. As soon as your parcel leaves us, we send you a tracking number by e-mail or in-app notification, so you can follow your order live all the way to your door.',
  'Please keep your shipping address accurate and complete so that nothing holds your delivery up. International delivery times depend on the destination and on customs clearance. Shipping charges, if there are any, are always shown at checkout, and every parcel travels with our trusted courier partners.',
  'In a hurry? Expedited shipping is available on selected products. Whatever you order, we want your shopping to be smooth and hassle-free from the first tap to the doorstep.',
];

/**
 * Answers are plain strings, so markup or a link written into one would be shown as literal text
 * if rendered as a normal React child.
 */
const questions: readonly FaqEntry[] = [
  {
    question: 'How long does shipping take?',
    answer:
      'Orders typically arrive within 3-7 business days. International orders may take longer.',
  },
  {
    question: 'Can I track my order?',
    answer: 'Yes, a tracking number is provided via email or in-app notification.',
  },
  {
    question: 'What if my address is wrong?',
    answer:
      'Please ensure your address is correct during checkout. Contact support immediately if changes are needed.',
  },
  {
    question: 'Are there shipping charges?',
    answer: 'Shipping fees, if any, are shown clearly at checkout before payment.',
  },
  {
    question: 'Do you offer express shipping?',
    answer: 'Yes, expedited or express shipping is available for eligible products.',
  },
];

/** How we ship; the returns and account rows of customer care open this page too. */
export function ShippingFaqPage() {
  // Since other customer care rows lead here as well, a change to this title or text is also seen
  // by shoppers who came for returns or account help.
  return (
    <FaqTopicPage
      title="Shipping"
      className="shipping-faq-page"
      introduction={introduction}
      questions={questions}
    />
  );
}
