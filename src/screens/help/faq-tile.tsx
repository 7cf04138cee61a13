import { IonIcon } from '../../components/ionic/ion-icon';
import { chevronDown } from 'ionicons/icons';
import { useId, useState } from 'react';
import './faq-tile.css';

interface Props {
  readonly question: string;
  readonly answer: string;
}

/**
 * A question that opens to show its answer and closes again on a second tap. Each tile keeps its
 * own state, so several can be open at once; they all start closed.
 */
export function FaqTile({ question, answer }: Props) {
  const [open, setOpen] = useState(false);
  const answerId = useId();
  return (
    <div className={`faq-tile${open ? ' is-open' : ''}`}>
      <button
        type="button"
        className="faq-tile__question"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen((value) => !value)}
      >
        <span className="faq-tile__question-text">{question}</span>
        <IonIcon className="faq-tile__arrow" icon={chevronDown} aria-hidden="true" />
      </button>
      <div id={answerId} className="faq-tile__answer" role="region" hidden={!open}>
        {answer}
      </div>
    </div>
  );
}
