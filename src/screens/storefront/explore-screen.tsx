/*
 * Draws a vertical pager with one page per explore picture, each overlaid with a seller header, a
 * column of reactions and three product cards. The inner functions build the markup during render
 * from the shared picture list and seller name, and the swiper hook drives the resulting elements
 * through a ref. Of all the controls only the seller button has a handler, which pushes the
 * profile page.
 */
import { IonIcon } from '../../components/ionic/ion-icon';
import {
  bookmarkOutline,
  heartOutline,
  person,
  shareSocialOutline,
  thumbsUpOutline,
  volumeHighOutline,
} from 'ionicons/icons';
import { useRef } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import { ExploreFollowPage } from '../../app/navigation/pages';
import { NetworkImage } from '../../components/network-image';
import { useSwiper } from '../../components/use-swiper';
import { explorePictures, exploreSellerName } from './explore-data';
import './explore-screen.css';

/** The "Explore" tab: a full-screen vertical feed of pictures with a seller and products over each. */
export function ExploreScreen() {
  const navigator = useNavigator();
  // Null during the first render, since React fills it when the pager element is mounted; the hook
  // is therefore handed the ref and not an element.
  const pagerRef = useRef<HTMLDivElement>(null);

  // With looping off, the feed ends at the first and the last picture. One slide fills the view,
  // and a page change takes 300 ms.
  useSwiper(
    pagerRef,
    {
      direction: 'vertical',
      slidesPerView: 1,
      loop: false,
      speed: 300,
      // The page may be laid out after the pager starts (tab switch, page transition).
      observer: true,
      observeParents: true,
    },
    undefined,
    { cleanStyles: true },
  );

  // Drawn again on each page with the same texts, so all the seller buttons share the name
  // "Zivora, 420 Followers". The aria-label replaces the button's content as its accessible name
  // and must be changed together with the visible follower count.
  const topHeader = () => (
    <div className="explore-screen__header">
      <span className="explore-screen__avatar" aria-hidden="true">
        <IonIcon icon={person} />
      </span>
      <button
        type="button"
        className="explore-screen__seller"
        aria-label={`${exploreSellerName}, 420 Followers`}
        {...opensPage(ExploreFollowPage)}
        onClick={() => void navigator.push(ExploreFollowPage, {})}
      >
        <span className="explore-screen__seller-name">{exploreSellerName}</span>
        {/* A space between the two lines, so the name covers what the button shows. */}{' '}
        <span className="explore-screen__followers">420 Followers</span>
      </button>
      <button type="button" className="explore-screen__follow">
        Follow
      </button>
    </div>
  );

  // The counts stand in the aria-labels, and the visible numbers are hidden from assistive
  // technology so that they are not announced separately. A changed count has to be edited in both
  // places.
  const reactions = () => (
    <div className="explore-screen__reactions">
      <button type="button" className="explore-screen__reaction" aria-label="Sound">
        <IonIcon icon={volumeHighOutline} aria-hidden="true" />
      </button>
      <button type="button" className="explore-screen__reaction" aria-label="Like, 41">
        <IonIcon icon={thumbsUpOutline} aria-hidden="true" />
        <span aria-hidden="true">41</span>
      </button>
      <button type="button" className="explore-screen__reaction" aria-label="Share, 13">
        <IonIcon icon={shareSocialOutline} aria-hidden="true" />
        <span aria-hidden="true">13</span>
      </button>
      <button type="button" className="explore-screen__reaction" aria-label="Save">
        <IonIcon icon={bookmarkOutline} aria-hidden="true" />
      </button>
    </div>
  );

  // The prices and the discount are separate literals, not computed: 1,900 − 855 = 1,045, which is
  // 55% of 1,900. Changing one price means working out the percentage again.
  const productCard = (key: number) => (
    <div className="explore-screen__product" key={key}>
      <div className="explore-screen__product-top">
        <span className="explore-screen__product-title">
          {exploreSellerName} Kids Dial &amp; Textured Straps
        </span>
        <button
          type="button"
          className="explore-screen__product-heart"
          aria-label="Add to wishlist"
        >
          <IonIcon icon={heartOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="explore-screen__product-prices">
        <s className="explore-screen__old-price">₹1,900</s>
        <b className="explore-screen__price">₹855</b>
        <span className="explore-screen__discount">55% OFF</span>
      </div>
      <button type="button" className="explore-screen__add">
        Add to Bag
      </button>
    </div>
  );

  // The keys 0 to 2 recur on each page without a clash, because React needs them unique only among
  // siblings.
  const bottomProducts = () => (
    <div className="explore-screen__products">{[0, 1, 2].map((i) => productCard(i))}</div>
  );

  // The "swiper-slide" class is what makes this element a page of the pager. The index can serve
  // as key because the picture list is fixed and never reordered. Index 2 is labelled "3 / 8", and
  // only indexes 0 and 1 ask for eager loading, so the first swipe has its picture requested
  // early.
  const exploreItem = (url: string, index: number) => {
    return (
      <div
        className="swiper-slide explore-screen__page"
        key={index}
        role="group"
        aria-roledescription="slide"
        aria-label={`${index + 1} / ${explorePictures.length}`}
        data-testid="explore-page"
      >
        <NetworkImage
          className="explore-screen__picture"
          src={url}
          alt={`Explore picture ${index + 1}`}
          failure="empty"
          eager={index < 2}
        />
        {topHeader()}
        {reactions()}
        {bottomProducts()}
      </div>
    );
  };

  // Swiper relies on this nesting: the container holds the wrapper, and the slides are the
  // wrapper's direct children. An element put between them would break the paging.
  return (
    <div className="ion-page explore-screen">
      <div className="swiper explore-screen__pager" ref={pagerRef}>
        <div className="swiper-wrapper">{explorePictures.map((url, i) => exploreItem(url, i))}</div>
      </div>
    </div>
  );
}
