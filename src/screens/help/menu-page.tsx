import type { ReactNode } from 'react';
import { InfoPage } from './info-page';
import { MenuRow } from './menu-row';
import './menu-page.css';

export interface MenuEntry {
  readonly label: string;
  readonly open: () => void;
}

interface Props {
  readonly title: string;
  readonly className: string;
  /** Shown above the rows. */
  readonly heading?: ReactNode;
  readonly rows: readonly MenuEntry[];
}

/** A page of menu rows on light grey that stays put; each row opens a page of its own. */
export function MenuPage({ title, className, heading, rows }: Props) {
  return (
    <InfoPage title={title} bar="white" surface="grey" scroll={false} className={className}>
      {heading}
      <ul className="menu-page__rows" aria-label={title}>
        {rows.map(faqItem)}
      </ul>
    </InfoPage>
  );
}

function faqItem(row: MenuEntry) {
  return <MenuRow key={row.label} label={row.label} onOpen={row.open} />;
}
