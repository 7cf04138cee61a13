import { IonIcon } from '../../components/ionic/ion-icon';
import { chevronForward } from 'ionicons/icons';
import './menu-row.css';

interface Props {
  readonly label: string;
  readonly onOpen: () => void;
}

/** One row of a menu page: the whole white band is the control, with a chevron at its end. */
export function MenuRow({ label, onOpen }: Props) {
  return (
    <li className="menu-row">
      <button type="button" className="menu-row__band" onClick={onOpen}>
        <span className="menu-row__label">{label}</span>
        <IonIcon className="menu-row__chevron" icon={chevronForward} aria-hidden="true" />
      </button>
    </li>
  );
}
