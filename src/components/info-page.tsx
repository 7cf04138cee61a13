import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { PageHeader } from './page-header';
import './info-page.css';

interface Props {
  /** The page's title in its header. */
  readonly title: string;
  /** The page's own class, for what it adds to the layout. */
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The layout of the static help, policy and information pages: a header with a back arrow and
 * the title over one scrolling column of text.
 */
export function InfoPage({ title, className, children }: Props) {
  return (
    <IonPage className={className ? `info-page ${className}` : 'info-page'}>
      <PageHeader title={title} />
      <IonContent className="info-page__content">
        <div className="info-page__column">{children}</div>
      </IonContent>
    </IonPage>
  );
}

/** One headed part of an information page. */
export function InfoSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="info-page__section">
      <h2 className="info-page__heading">{heading}</h2>
      {children}
    </section>
  );
}
