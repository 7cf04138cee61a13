/*
 * Draws a rail of category buttons beside a scrolling column of picture sections. A tap on the
 * rail moves the highlight, looks up the section for that label and glides the column to its
 * heading. The headings register themselves in a map while they are drawn, and the scroll looks
 * them up there. One ref holds the stop function of the running animation, so a new tap, a manual
 * scroll or leaving the page can end it.
 */
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import { cartOutline, heartOutline, searchOutline, star } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import { CartPage, WishlistScreenPage } from '../../app/navigation/pages';
import { HeaderIconButton, PageHeader } from '../../components/page-header';
import { NetworkImage } from '../../components/network-image';
import { prefersReducedMotion } from '../../platform/reduced-motion';
import { buildCategorySections, categoryRailLabels, sectionForRailLabel } from './categories-data';
import { animateScrollTop } from './scroll-animation';
import './categories-screen.css';

const scrollDurationMs = 400;

/** The "Categories" page: a rail of categories beside one long column of picture sections. */
export function CategoriesScreen() {
  const navigator = useNavigator();
  // An index into the rail labels. It follows taps only; scrolling the column by hand does not
  // change it.
  const [selected, setSelected] = useState(0);
  // The builder is passed uncalled, so it runs for the first draw and the same map is kept for
  // later ones.
  const [sections] = useState(buildCategorySections);
  const columnRef = useRef<HTMLDivElement>(null);
  // Section name to heading element. Held in a ref because filling it must not cause another draw.
  const anchors = useRef(new Map<string, HTMLElement>());
  const stopScroll = useRef<(() => void) | null>(null);

  // The ref is read when the page goes away, not when the effect is set up, so it stops the
  // animation that was started last.
  useEffect(() => () => stopScroll.current?.(), []);

  const scrollToSection = (name: string) => {
    const column = columnRef.current;
    const heading = anchors.current.get(name);
    // Without a heading in the document nothing happens, and an animation already running carries
    // on.
    if (!column || !heading || !heading.isConnected) return;
    // Both tops are measured against the viewport, so their difference is the distance still to
    // scroll. With the column at 100, the heading at 460 and scrollTop at 200, the offset is 360
    // and the target 560.
    const offset = heading.getBoundingClientRect().top - column.getBoundingClientRect().top;
    // The earlier animation must end first, or two of them would pull the same column towards
    // different targets.
    stopScroll.current?.();
    // Asked for less motion, the column jumps to the section instead of gliding there.
    const duration = prefersReducedMotion() ? 0 : scrollDurationMs;
    stopScroll.current = animateScrollTop(column, column.scrollTop + offset, duration);
  };

  const onRailTap = (index: number) => {
    // The highlight moves even for labels that lead to no section, such as "Lingerie"; the column
    // then stays where it is.
    setSelected(index);
    const section = sectionForRailLabel(categoryRailLabels[index]);
    if (section !== null) scrollToSection(section);
  };

  // A finger or wheel on the column takes over from a running animation.
  const onManualScroll = () => {
    // Wired to wheel and touch start, not to the scroll event: moving the column from code fires
    // scroll events too, so the animation would end itself.
    stopScroll.current?.();
    stopScroll.current = null;
  };

  const sectionTitle = (name: string) => (
    <h2
      className="categories-screen__section-title"
      ref={(element) => {
        // This callback is new on each draw, so React calls the old one with null and the new one
        // with the element. The entry is therefore deleted and set again within one commit, and is
        // back before the next tap.
        if (element) anchors.current.set(name, element);
        else anchors.current.delete(name);
      }}
    >
      {name}
    </h2>
  );

  // The index serves as key because pictures repeat within a section: "Popular" shows a, b, c
  // twice, so the address would not be unique. The lists are fixed, so an index keeps meaning the
  // same cell.
  const gridItems = (images: readonly string[], name: string) => (
    <div className="categories-screen__grid">
      {images.map((url, index) => (
        <div className="categories-screen__cell" key={index}>
          <NetworkImage className="categories-screen__picture" src={url} alt={name} fit="contain" />
          <span className="categories-screen__caption">{name}</span>
        </div>
      ))}
    </div>
  );

  // A map is walked in insertion order, so the sections appear in the order in which the builder
  // lists them.
  const sectionViews = () =>
    [...sections].map(([name, images]) => (
      <section className="categories-screen__section" key={name} aria-label={name}>
        {sectionTitle(name)}
        {gridItems(images, name)}
      </section>
    ));

  return (
    <IonPage className="categories-screen light-surface">
      <PageHeader
        title="Categories"
        back="stacked"
        toolbarClassName="categories-screen__toolbar"
        titleClassName="categories-screen__title"
        actions={
          <>
            {/* Drawn like the other pages' search, but this page has no search of its own. */}
            <HeaderIconButton label="Search" icon={searchOutline} />
            <HeaderIconButton
              label="Wishlist"
              icon={heartOutline}
              opens={opensPage(WishlistScreenPage)}
              onClick={() => void navigator.push(WishlistScreenPage, {})}
            />
            <HeaderIconButton
              label="Cart, 1 item"
              opens={opensPage(CartPage)}
              onClick={() => void navigator.push(CartPage, {})}
            >
              <span className="categories-screen__cart">
                <IonIcon icon={cartOutline} aria-hidden="true" />
                <span className="categories-screen__badge" aria-hidden="true">
                  1
                </span>
              </span>
            </HeaderIconButton>
          </>
        }
      />
      <div className="categories-screen__body">
        <nav className="categories-screen__rail" aria-label="Categories">
          {categoryRailLabels.map((label, index) => (
            <button
              key={label}
              type="button"
              className={`categories-screen__rail-entry${index === selected ? ' is-selected' : ''}`}
              aria-pressed={index === selected}
              aria-label={label.replace(/\s+/g, ' ')}
              onClick={() => onRailTap(index)}
            >
              <span className="categories-screen__rail-icon">
                <IonIcon icon={star} aria-hidden="true" />
              </span>
              <span className="categories-screen__rail-label">{label}</span>
            </button>
          ))}
        </nav>
        <div
          className="categories-screen__column"
          tabIndex={0}
          role="group"
          aria-label="Category pictures"
          ref={columnRef}
          data-testid="feeds-column"
          onWheel={onManualScroll}
          onTouchStart={onManualScroll}
        >
          {sectionViews()}
        </div>
      </div>
    </IonPage>
  );
}
