import { IonRippleEffect } from '../../components/ionic/ion-ripple-effect';
import { memo } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import type { PageRef } from '../../app/navigation/page-ref';
import {
  AccessoriesCategoryPage,
  KidsCategoryPage,
  MenCategoryPage,
  HomeScreenPage,
  WomenCategoryPage,
} from '../../app/navigation/pages';
import { assetUrl } from '../../catalogue/media';
import './category-strip.css';

interface StripEntry {
  readonly label: string;
  readonly image: string;
  readonly page: PageRef<Record<string, never>>;
}

const entries: readonly StripEntry[] = [
  { label: 'All', image: 'assets/al.png', page: HomeScreenPage },
  { label: 'Women', image: 'assets/w.png', page: WomenCategoryPage },
  { label: 'Men', image: 'assets/m.png', page: MenCategoryPage },
  { label: 'Kinds', image: 'assets/k1.png', page: KidsCategoryPage },
  { label: 'Accessories', image: 'assets/a.png', page: AccessoriesCategoryPage },
];

/**
 * The strip of category shortcuts. Every tap pushes a new page, even the one already showing
 * ("Men" on the men's page opens a second men's page).
 */
export const CategoryHorizontalList = memo(function CategoryHorizontalList() {
  const navigator = useNavigator();
  return (
    <nav className="category-strip" aria-label="Shop by category">
      {entries.map((entry) => (
        <CategoryItem
          key={entry.label}
          label={entry.label}
          image={entry.image}
          opens={entry.page}
          onTap={() => void navigator.push(entry.page, {})}
        />
      ))}
    </nav>
  );
});

interface ItemProps {
  readonly label: string;
  /** Asset path of the picture. */
  readonly image: string;
  readonly onTap: () => void;
  /** The page the tap opens, when it is always the same one. */
  readonly opens?: Parameters<typeof opensPage>[0];
}

/** A round picture with its label below; the whole item is one tap target. */
export function CategoryItem({ label, image, onTap, opens }: ItemProps) {
  return (
    <button
      type="button"
      className="category-item ion-activatable"
      aria-label={label}
      {...(opens ? opensPage(opens) : {})}
      onClick={onTap}
    >
      <span className="category-item__circle">
        <img src={assetUrl(image)} alt="" decoding="async" draggable={false} />
        <IonRippleEffect type="unbounded" />
      </span>
      <span className="category-item__label">{label}</span>
    </button>
  );
}
