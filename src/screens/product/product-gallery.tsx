import { IonIcon } from '../../components/ionic/ion-icon';
import { star } from 'ionicons/icons';
import { useRef } from 'react';
import { NetworkImage } from '../../components/network-image';
import { useSwiper } from '../../components/use-swiper';

interface Props {
  readonly images: readonly string[];
}

/** The swipeable picture pager at the top of the product page, with its rating badge. */
export function ProductGallery({ images }: Props) {
  const pager = useRef<HTMLDivElement>(null);

  useSwiper(pager, { slidesPerView: 1, speed: 250 });

  return (
    <div className="pd-gallery">
      <div className="swiper pd-gallery__pager" ref={pager} aria-label="Product pictures">
        <div className="swiper-wrapper">
          {images.map((image, index) => (
            <div className="swiper-slide" key={image}>
              {productImage(image, `Product picture ${index + 1} of ${images.length}`)}
            </div>
          ))}
        </div>
      </div>
      <span className="pd-gallery__rating">
        4.2 <IonIcon icon={star} aria-hidden="true" /> | 729
      </span>
    </div>
  );
}

/** One gallery page: the picture cover-fitted on cream; a failed picture leaves only the cream. */
function productImage(image: string, alt: string) {
  return (
    <div className="pd-gallery__page">
      <NetworkImage src={image} alt={alt} failure="empty" eager />
    </div>
  );
}
