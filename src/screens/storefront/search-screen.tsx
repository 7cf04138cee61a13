/*
 * Filters a list of product names as the user types and shows a picked gallery picture above the
 * outcome. The query decides what appears below the field: a hint while it is empty, a message
 * when nothing matches, otherwise the list. The picture lives in its own state, so typing or
 * clearing leaves it in place. Focus is steered through the field's ref by the page tap and the
 * clear button.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import { bagHandleOutline, cameraOutline, closeCircle, searchOutline } from 'ionicons/icons';
import { useMemo, useRef, useState, type MouseEvent } from 'react';
import { usePorts } from '../../app/ports/ports-context';
import { NetworkImage } from '../../components/network-image';
import { HeaderIconButton, PageHeader } from '../../components/page-header';
import type { PickedPhoto } from '../../platform/photo-picker';
import { searchProduct } from './search-products';
import './search-screen.css';

/** Search by product name, with a gallery picture shown above the results. */
export function SearchScreen() {
  const picker = usePorts().photoPicker;
  const [query, setQuery] = useState('');
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const fieldRef = useRef<HTMLInputElement>(null);
  // An empty query matches every name, so the list is full before any typing; the render therefore
  // tests for the empty query first and shows the hint. Typing WOMEN gives Women-dress and Women.
  const results = useMemo(() => searchProduct(query), [query]);

  const pickImageFromGallery = async () => {
    const photo = await picker.pickFromGallery();
    // A pick that yields no photo keeps the earlier picture. A photo with another path gets a new
    // key below, so the preview is mounted afresh.
    if (photo) setPicked(photo);
  };

  // A tap anywhere but on the field or a button closes the keyboard.
  const onPageClick = (event: MouseEvent) => {
    const target = event.target as Element;
    // closest() also checks ancestors, so a tap on an icon inside a button counts as the button.
    // The ion-button tag is listed as well because its native button sits in a shadow root, and
    // the event's target is then the host element.
    if (target.closest('.search-screen__field, button, ion-button')) return;
    fieldRef.current?.blur();
  };

  // With a mouse or touch the prevented mousedown leaves focus where it was, so the refocus below
  // matters only when the button itself was reached by keyboard.
  const clear = (event: MouseEvent<HTMLButtonElement>) => {
    // The button goes away with the text; a keyboard user's focus goes back to the field.
    const hadFocus = document.activeElement === event.currentTarget;
    setQuery('');
    if (hadFocus) fieldRef.current?.focus();
  };

  // Result rows use the name as their key, so the searchable names must stay unique.
  return (
    <IonPage className="search-screen" onClick={onPageClick}>
      <PageHeader
        back="never"
        toolbarClassName="search-screen__toolbar"
        actions={
          <HeaderIconButton
            label="Pick a picture from the gallery"
            icon={cameraOutline}
            onClick={() => void pickImageFromGallery()}
          />
        }
      >
        <div className="search-screen__field">
          <IonIcon className="search-screen__field-icon" icon={searchOutline} aria-hidden="true" />
          <input
            ref={fieldRef}
            className="search-screen__input"
            type="text"
            inputMode="text"
            placeholder="Search products"
            aria-label="Search products"
            autoComplete="off"
            value={query}
            onChange={(event) => setQuery(event.target.value)}
          />
          {query !== '' && (
            <button
              type="button"
              className="search-screen__clear"
              aria-label="Clear search"
              // Keeps the keyboard up, as a tap inside the field would.
              onMouseDown={(event) => event.preventDefault()}
              onClick={clear}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          )}
        </div>
      </PageHeader>
      <IonContent className="search-screen__content" scrollY={false}>
        <div className="search-screen__body">
          {picked && (
            <NetworkImage
              key={picked.webPath}
              className="search-screen__preview"
              src={picked.webPath}
              alt="Picked picture"
              eager
            />
          )}
          {query === '' ? (
            <p className="search-screen__message search-screen__message--hint">
              Search something 🔍
            </p>
          ) : results.length === 0 ? (
            <p className="search-screen__message">No result found 😕</p>
          ) : (
            <ul className="search-screen__results" aria-label="Search results">
              {results.map((name) => (
                <li className="search-screen__result" key={name}>
                  <IonIcon
                    className="search-screen__result-icon"
                    icon={bagHandleOutline}
                    aria-hidden="true"
                  />
                  <span>{name}</span>
                </li>
              ))}
            </ul>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
