import { IonButton } from './ionic/ion-button';
import { IonButtons } from './ionic/ion-buttons';
import { IonHeader } from './ionic/ion-header';
import { IonIcon } from './ionic/ion-icon';
import { IonTitle } from './ionic/ion-title';
import { IonToolbar } from './ionic/ion-toolbar';
import type { ReactNode } from 'react';
import { useIsStackPage } from '../app/hooks';
import { BackButton } from './back-button';

/** When the header shows its back arrow. */
export type BackArrow =
  /** Always (a page that is only ever pushed). */
  | 'always'
  /** Only when the page stands above another (not as a tab of the bottom bar). */
  | 'stacked'
  /** Never (the page is left with the system back action). */
  | 'never';

interface Props {
  readonly title?: ReactNode;
  readonly back?: BackArrow;
  /** Colour of the back arrow, where the page fixes one. */
  readonly backColor?: string;
  /** Drawn where the back arrow would be (the storefront's menu badge). */
  readonly start?: ReactNode;
  /** At the end of the bar: `HeaderIconButton`s, or a plain text. */
  readonly actions?: ReactNode;
  /**
   * Drawn at the end of the bar as given, in place of `actions`, for controls that keep their own
   * colours instead of the app-bar icon colour; it carries its own `slot="end"`.
   */
  readonly end?: ReactNode;
  /** Drawn in the bar where the title would be, from its start (a search field). */
  readonly children?: ReactNode;
  /** A line under the bar; most pages have none. */
  readonly bordered?: boolean;
  readonly className?: string;
  readonly toolbarClassName?: string;
  readonly titleClassName?: string;
}

/** The one page header: back arrow (always, when stacked or never), title or a field, actions. */
export function PageHeader({
  title,
  back = 'always',
  backColor,
  start,
  actions,
  end,
  children,
  bordered = false,
  className,
  toolbarClassName,
  titleClassName,
}: Props) {
  const stacked = useIsStackPage();
  const showBack = back === 'always' || (back === 'stacked' && stacked);
  const headerClass = [bordered ? '' : 'ion-no-border', className ?? ''].join(' ').trim();
  return (
    <IonHeader className={headerClass || undefined}>
      <IonToolbar className={toolbarClassName}>
        {start ?? (showBack && <BackButton color={backColor} />)}
        {title !== undefined && <IonTitle className={titleClassName}>{title}</IonTitle>}
        {children}
        {end ?? (actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>)}
      </IonToolbar>
    </IonHeader>
  );
}

interface IconButtonProps {
  /** The button's name for assistive technology. */
  readonly label: string;
  readonly icon?: string;
  /** Leave out for a control that is drawn but does nothing. */
  readonly onClick?: () => void;
  /** In place of the plain icon (an icon with a badge). */
  readonly children?: ReactNode;
  /** The mark of the page the click opens (`opensPage`), put on the button. */
  readonly opens?: { readonly 'data-opens': string };
}

/** The header's one kind of icon button. */
export function HeaderIconButton({ label, icon, onClick, children, opens }: IconButtonProps) {
  return (
    <IonButton aria-label={label} {...opens} onClick={onClick}>
      {children ?? <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />}
    </IonButton>
  );
}
