import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import type { ReactNode } from 'react';
import { PageHeader } from '../../components/page-header';
import './info-page.css';

export type InfoBar =
  /** White and flat, black arrow and title. */
  | 'white'
  /** White with a slight shadow, black arrow and title. */
  | 'white-raised'
  /** The theme's own app bar. */
  | 'theme';

export type InfoSurface = 'white' | 'grey' | 'theme';

interface Props {
  readonly title: string;
  readonly bar: InfoBar;
  readonly surface: InfoSurface;
  /** Bold instead of semi-bold. */
  readonly boldTitle?: boolean;
  /** False for pages whose content stays put (the menu pages). */
  readonly scroll?: boolean;
  /** Names the page for styling and for finding it. */
  readonly className: string;
  readonly children: ReactNode;
}

/**
 * The common frame of the help, policy and information pages: a title bar with a back arrow over
 * a plain surface. White bars and surfaces stay light in the dark theme too, so their fixed dark
 * texts remain readable; the theme surface follows the theme.
 */
export function InfoPage({
  title,
  bar,
  surface,
  boldTitle = false,
  scroll = true,
  className,
  children,
}: Props) {
  const lightPage = surface !== 'theme';
  const classes = [
    'info-page',
    className,
    `info-page--bar-${bar}`,
    `info-page--surface-${surface}`,
    lightPage ? 'light-surface' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <IonPage className={classes}>
      <PageHeader
        bordered={bar === 'white-raised'}
        className={bar === 'white-raised' ? 'info-page__header--raised' : undefined}
        backColor={bar === 'theme' ? undefined : '#000000'}
        title={<h1 className={`info-page__title${boldTitle ? ' is-bold' : ''}`}>{title}</h1>}
      />
      <IonContent className="info-page__content" scrollY={scroll}>
        {scroll ? (
          // Focusable, so that the page can be scrolled from a keyboard when it holds no control.
          <div className="info-page__body" tabIndex={0} role="region" aria-label={title}>
            {children}
          </div>
        ) : (
          children
        )}
      </IonContent>
    </IonPage>
  );
}
