/*
 * Holds the text of a three-field form and the messages of its last check. Typing updates the
 * request alone; Submit runs validateHelpRequest on it, stores what was found and, if nothing was,
 * empties the form and shows a confirmation. The fields table drives the rendering, and its field
 * names are the keys into both the request and the errors, which ties each input to its own value
 * and message.
 */
import { IonIcon } from '../../components/ionic/ion-icon';
import { chatboxEllipsesOutline, documentTextOutline, mailOutline } from 'ionicons/icons';
import { useId, useState, type FormEvent } from 'react';
import { useMessageBar } from '../../components/overlays/message-bar';
import {
  emptyHelpRequest,
  validateHelpRequest,
  type HelpErrors,
  type HelpField,
  type HelpRequest,
} from './help-request';
import { InfoPage } from './info-page';
import './help-request-screen.css';

/**
 * lines chooses the element: 1 gives an input, more gives a textarea with that many rows. type
 * does not reach the DOM as the input's type; it selects the keyboard, autofill, capital and
 * spelling hints of the single-line input, and the textarea ignores it.
 */
interface FieldDefinition {
  readonly field: HelpField;
  readonly label: string;
  readonly hint: string;
  readonly icon: string;
  readonly lines: number;
  readonly type: 'text' | 'email';
}

/**
 * The order here is the order on screen.
 */
const fields: readonly FieldDefinition[] = [
  {
    field: 'subject',
    label: 'Subject',
    hint: 'Enter subject',
    icon: documentTextOutline,
    lines: 1,
    type: 'text',
  },
  {
    field: 'email',
    label: 'Email',
    hint: 'Enter your email',
    icon: mailOutline,
    lines: 1,
    type: 'email',
  },
  {
    field: 'message',
    label: 'Message',
    hint: 'Describe your issue',
    icon: chatboxEllipsesOutline,
    lines: 4,
    type: 'text',
  },
];

const submittedMessage = 'Your query has been submitted successfully';

/**
 * The help request form. Its fields are checked only when "Submit" is pressed; a valid request
 * empties the form and confirms it. The request stays on the phone: it is not sent anywhere.
 */
export function HelpRequestScreen() {
  const [request, setRequest] = useState<HelpRequest>(emptyHelpRequest);
  const [errors, setErrors] = useState<HelpErrors>({});
  const showMessage = useMessageBar();
  // Unique to this mounted form, so the ids built from it do not clash with those of another copy
  // of the screen in the document.
  const idPrefix = useId();

  const submitHelpRequest = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new document, losing the
    // app's state.
    event.preventDefault();
    const found = validateHelpRequest(request);
    // Stored even when empty, because that is what clears the messages of an earlier press.
    setErrors(found);
    // A failed check stops here, so the user's text stays in the fields for correction.
    if (Object.keys(found).length > 0) return;
    setRequest(emptyHelpRequest);
    // A second request right away replaces the first confirmation instead of stacking on it.
    showMessage(submittedMessage, { className: 'help-request-screen__toast' });
  };

  // Called as a function from map, not used as a component. Being created anew at each render, it
  // would count as a new component type each time, and React would remount the input and lose the
  // focus at every key.
  const fieldBlock = ({ field, label, hint, icon, lines, type }: FieldDefinition) => {
    const id = `${idPrefix}-${field}`;
    const error = errors[field];
    // Shared by the input and the textarea. An undefined value leaves the attribute out, so
    // aria-describedby is present just while the error paragraph it points to is rendered.
    const common = {
      id,
      className: 'help-field__input',
      placeholder: hint,
      value: request[field],
      'aria-invalid': error ? true : undefined,
      'aria-describedby': error ? `${id}-error` : undefined,
    } as const;
    // Builds on the current request and replaces one field, so the other two keep their text even
    // when several updates are queued together.
    const onChange = (value: string) => setRequest((current) => ({ ...current, [field]: value }));
    return (
      <div key={field} className={`help-field${error ? ' has-error' : ''}`}>
        <label className="help-field__label" htmlFor={id}>
          {label}
        </label>
        <div className={`help-field__box${lines > 1 ? ' is-multiline' : ''}`}>
          <IonIcon className="help-field__icon" icon={icon} aria-hidden="true" />
          {lines > 1 ? (
            <textarea {...common} rows={lines} onChange={(e) => onChange(e.target.value)} />
          ) : (
            <input
              {...common}
              // A plain text field even for the e-mail: an e-mail input trims blanks at its ends,
              // and the check must see the text exactly as typed.
              type="text"
              inputMode={type === 'email' ? 'email' : 'text'}
              autoComplete={type === 'email' ? 'email' : 'off'}
              autoCapitalize={type === 'email' ? 'off' : 'sentences'}
              spellCheck={type !== 'email'}
              onChange={(e) => onChange(e.target.value)}
            />
          )}
        </div>
        {error && (
          <p id={`${id}-error`} className="help-field__error">
            {error}
          </p>
        )}
      </div>
    );
  };

  return (
    <InfoPage title="Helps" bar="white" surface="white" className="help-request-screen">
      <form className="help-request-screen__form" noValidate onSubmit={submitHelpRequest}>
        <h2 className="help-request-screen__heading">Need Help?</h2>
        <p className="help-request-screen__lead">
          Fill the form below and our support team will contact you.
        </p>
        {fields.map(fieldBlock)}
        <button type="submit" className="help-request-screen__submit">
          Submit
        </button>
      </form>
    </InfoPage>
  );
}
