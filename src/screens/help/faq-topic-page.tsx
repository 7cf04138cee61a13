/*
 * Lays out one help topic from its props: introduction paragraphs first, then a FaqTile for each
 * question. It keeps no state of its own, since opening and closing happens inside each tile.
 */
import { FaqTile } from './faq-tile';
import { InfoPage } from './info-page';
import './faq-topic-page.css';

export interface FaqEntry {
  readonly question: string;
  readonly answer: string;
}

/**
 * Paragraphs and questions serve as React keys, so neither list may hold the same text twice.
 */
interface Props {
  readonly title: string;
  readonly className: string;
  readonly introduction: readonly string[];
  readonly questions: readonly FaqEntry[];
}

/** A customer-care topic: a few paragraphs of introduction, then its questions as tiles. */
export function FaqTopicPage({ title, className, introduction, questions }: Props) {
  return (
    <InfoPage title={title} bar="white" surface="grey" className={className}>
      <div className="faq-topic">
        <div className="faq-topic__introduction">
          {introduction.map((paragraph) => (
            <p key={paragraph}>{paragraph}</p>
          ))}
        </div>
        <h2 className="faq-topic__heading">FAQs</h2>
        <div className="faq-topic__tiles">{questions.map(faqTile)}</div>
      </div>
    </InfoPage>
  );
}

/**
 * React ties a tile's open state to this key: reordering the questions keeps the right tile open,
 * while a reworded question starts as a new, closed tile.
 */
function faqTile(entry: FaqEntry) {
  return <FaqTile key={entry.question} question={entry.question} answer={entry.answer} />;
}
