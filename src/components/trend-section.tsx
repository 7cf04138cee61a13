/*
 * Lays out two headed blocks, each pairing a large priced picture with a grid of small tiles, the
 * second in mirrored order. The first grid's tiles are built during render, the second's come from
 * a ready list, and both pass through the same grid to the same card. Loading and failure looks
 * are left to `NetworkImage`.
 */
import { buildTrendTiles, menOutfitTiles } from '../catalogue/products';
import { mediaUrl } from '../catalogue/media';
import type { TrendTile } from '../models/product-record';
import { NetworkImage } from './network-image';
import './trend-section.css';

/** The body of the trends page: two blocks of a big picture beside four trend tiles. */
export function ProductSection() {
  const tiles = buildTrendTiles();
  return (
    <section className="trend-section">
      <h2 className="trend-section__heading">Striped Crop Shirt</h2>
      <div className="trend-section__row trend-section__row--hero-first">
        <HeroPicture src={mediaUrl('trends/hero-1.jpg')} alt="Striped Crop Shirt" />
        <TileGrid tiles={tiles} />
      </div>
      <div className="trend-section__pill">{'VIEW 48 PRODUCTS  >'}</div>
      <h2 className="trend-section__heading">Men Outfit</h2>
      <div className="trend-section__row trend-section__row--tiles-first">
        <TileGrid tiles={menOutfitTiles} />
        <HeroPicture src={mediaUrl('trends/hero-2.jpg')} alt="Men Outfit" />
      </div>
    </section>
  );
}

/**
 * The price is fixed text, so both large pictures show ₹1,699 whatever `src` is.
 */
function HeroPicture({ src, alt }: { src: string; alt: string }) {
  return (
    <div className="trend-section__hero">
      <NetworkImage src={src} alt={alt} />
      <span className="trend-section__tag">₹1,699</span>
    </div>
  );
}

/**
 * Cards are keyed by position, so a changed list reuses them in place; `NetworkImage` starts over
 * when its address differs.
 */
function TileGrid({ tiles }: { tiles: readonly TrendTile[] }) {
  return (
    <div className="trend-section__tiles">
      {tiles.map((tile, i) => (
        <ProductCards key={i} img={tile.img} price={tile.price} old={tile.old} />
      ))}
    </div>
  );
}

/**
 * Prices arrive as finished text and are not formatted here; `price` also enters the alt text, so
 * "₹499" gives "Trend at ₹499".
 */
interface TileProps {
  readonly img: string;
  readonly price: string;
  readonly old: string;
}

/** One trend tile: the picture with its old and new price on a dark strip. */
export function ProductCards({ img, price, old }: TileProps) {
  return (
    <div className="trend-tile">
      <NetworkImage src={img} alt={`Trend at ${price}`} />
      <span className="trend-tile__strip">
        <span className="trend-tile__old">{old}</span>
        <span className="trend-tile__price">{price}</span>
      </span>
    </div>
  );
}
