/*
 * Renders a text field and a drop-down, both controlled by local state. Ionic's input and change
 * events write to that state, which flows back as each control's value. Nothing is passed to the
 * parent, and the state is lost when the component is unmounted.
 */
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonInput } from '../../components/ionic/ion-input';
import { IonSelect, IonSelectOption } from '../../components/ionic/ion-select';
import { searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import './orders-search-bar.css';

/**
 * Each entry serves as key, value and visible text, so entries must be unique. The first one is
 * also the initial choice, and the order is the order in the menu.
 */
export const orderFilters = [
  'Filters',
  'Delivered',
  'Placed',
  'Pending',
  'Exchange',
  'Refund',
] as const;

/**
 * The search field and the filter drop-down above the orders. Both only hold what the user
 * entered: the list of orders below them stays as it is.
 */
export function OrdersSearchBar() {
  // The explicit `string` is needed because `as const` gives the first entry the literal type
  // "Filters", which would reject any other choice.
  const [selectedFilter, setSelectedFilter] = useState<string>(orderFilters[0]);
  // Starts empty and stays a string: a null or undefined event value becomes an empty string, not
  // the word "null" or "undefined".
  const [query, setQuery] = useState('');
  return (
    <div className="orders-search-bar">
      <IonInput
        className="orders-search-bar__field"
        fill="outline"
        type="text"
        placeholder="Search orders"
        aria-label="Search orders"
        value={query}
        onIonInput={(event) => setQuery(String(event.detail.value ?? ''))}
      >
        <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
      </IonInput>
      <div className="orders-search-bar__filter">
        <IonSelect
          aria-label="Filter orders"
          interface="popover"
          interfaceOptions={{ cssClass: 'orders-filter-menu' }}
          value={selectedFilter}
          onIonChange={(event) => setSelectedFilter(String(event.detail.value))}
        >
          {orderFilters.map((option) => (
            <IonSelectOption key={option} value={option}>
              {option}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
    </div>
  );
}
