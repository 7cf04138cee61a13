/*
 * Supplies the payment texts to the shared FAQ page: introductory paragraphs and a list of
 * question and answer pairs. Both are constants, and the component only passes them on with a
 * title and a class name, so layout and behaviour belong to FaqTopicPage.
 */
import { FaqTopicPage, type FaqEntry } from './faq-topic-page';

/**
 * The accepted methods, the refund after a failed payment and the refund route are stated here and
 * again in the answers below, so a change of terms has to be made in both places.
 */
const introduction = [
  'Trovely offers several secure ways to pay: credit and debit cards, UPI, net banking and wallets, so you can choose whatever suits you best.',
  'Every transaction is protected by industry-standard security. If a payment fails or stays pending and money has been deducted, your bank usually refunds it automatically.',
  'Refunds for cancelled or returned orders go back to the payment method you used at checkout. If anything about a payment is unclear, our support team is here to help.',
];

/**
 * Typed as FaqEntry so that an entry lacking its question or answer fails to compile.
 */
const questions: readonly FaqEntry[] = [
  {
    question: 'What payment methods are accepted?',
    answer: 'We accept credit/debit cards, UPI, net banking, wallets, and other supported options.',
  },
  {
    question: 'Is it safe to pay online?',
    answer: 'Yes, all payments are secured using advanced encryption and safety standards.',
  },
  {
    question: 'What happens if my payment fails?',
    answer: 'If any amount is deducted, it is usually refunded automatically within a few days.',
  },
  {
    question: 'How will I get my refund?',
    answer: 'Refunds are processed to the original payment method used during checkout.',
  },
  {
    question: 'Who can help with payment issues?',
    answer: 'Our customer support team is always available to assist you.',
  },
];

/** How paying and refunds work. */
export function PaymentFaqPage() {
  return (
    <FaqTopicPage
      title="Payment"
      className="payment-faq-page"
      introduction={introduction}
      questions={questions}
    />
  );
}
