/*
 * Supplies the cancellation topic's texts to the shared topic page, which lays them out and turns
 * each question into a tile. It holds no state or logic of its own, so a change of wording is made
 * here and a change of layout there.
 */
import { FaqTopicPage, type FaqEntry } from './faq-topic-page';

/**
 * One string per paragraph, keyed by its own text, so the strings must differ. The page tests
 * expect five of them.
 */
const introduction = [
  'Plans change, and cancelling with Trovely is simple and flexible. You can cancel an order within 2 hours of placing it: open My Orders, choose the order and tap Cancel Order.',
  'Once an order has been confirmed and handed over for shipping, it may no longer be possible to cancel it. In that case you can start a return as soon as the parcel has been delivered.',
  'For paid orders, your refund is processed automatically once the cancellation or return is approved, and it is credited to your original payment method within a few business days.',
  'A few items, such as customised products or products marked as non-cancellable, cannot be cancelled. When that applies, the product page says so clearly before you buy.',
  'Have a question about a cancellation? Our support team is always happy to help you sort it out.',
];

/**
 * Tiles appear in this order, and each question is also its tile's key, so it must be unique in
 * the list. The two-hour limit stands both here and in the introduction; change the two together.
 */
const questions: readonly FaqEntry[] = [
  {
    question: 'How long do I have to cancel an order?',
    answer: 'You can cancel your order within 2 hours of placing it.',
  },
  {
    question: 'Can I cancel after the order is shipped?',
    answer:
      'Once shipped, cancellation may not be possible. You can return the item after delivery.',
  },
  {
    question: 'How will I get my refund?',
    answer: 'Refunds are processed to the original payment method after cancellation approval.',
  },
  {
    question: 'Are all products cancellable?',
    answer: 'Some items like customized or special products may not be cancellable.',
  },
  {
    question: 'Who can I contact for help?',
    answer: 'You can reach out to our customer support team anytime for assistance.',
  },
];

/** How cancelling an order works. */
export function CancellationFaqPage() {
  return (
    <FaqTopicPage
      title="Cancellation"
      className="cancellation-faq-page"
      introduction={introduction}
      questions={questions}
    />
  );
}
