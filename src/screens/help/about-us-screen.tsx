/*
 * Renders a fixed page inside the shared information frame: a decorative bag icon with the brand
 * name, then the story, then a rights line. The texts live in a module constant, so rendering just
 * maps them to paragraphs, and nothing here holds state or takes input. The year is the one value
 * worked out while rendering.
 */
import { IonIcon } from '../../components/ionic/ion-icon';
import { bagHandle } from 'ionicons/icons';
import { InfoPage } from './info-page';
import './about-us-screen.css';

/**
 * Each text doubles as its paragraph's React key, so no two may be equal. The page tests expect
 * eight paragraphs, these seven plus the rights notice, so adding or removing one changes that
 * count.
 */
const story = [
  'Trovely is your trusted shopping companion. We exist to make shopping online simple, fast and reliable, and above all enjoyable, transparent and free of stress.',
  'We began with a problem every shopper knows: confusing listings, unclear prices, late deliveries and support that never answered. We set out to do better, guided by one principle from day one: customers first.',
  'Every product on Trovely comes from trusted sellers and passes basic quality checks. Smart search, easy navigation and personalised recommendations help you find what you love in a few taps.',
  'We believe in transparency: clear prices with no hidden charges, secure payment options and real-time order tracking. And whenever you need us, our customer care team is a chat or a call away.',
  'Our mission is to earn your trust for the long run and to grow a community of buyers and sellers who share it. Your feedback shapes the new features we build.',
  'There is more to come: new categories, faster delivery, even more personal shopping, support for local sellers and ways to shop more sustainably.',
  'Thank you for being part of the Trovely story. We promise to keep improving, one order at a time.',
];

/** Who we are: the brand, our story and the rights notice. */
export function AboutUsScreen() {
  // Read from the device's clock in its local time zone at every render.
  const year = new Date().getFullYear();
  // Passing "theme" as the surface keeps InfoPage from adding its light-surface class, so this
  // page follows the dark theme.
  return (
    <InfoPage title="About Us" bar="theme" surface="theme" className="about-us-screen">
      <div className="info-prose">
        <div className="about-us-screen__brand">
          <IonIcon className="about-us-screen__bag" icon={bagHandle} aria-hidden="true" />
          <h2 className="about-us-screen__name">Trovely</h2>
        </div>
        {story.map((text) => (
          <p key={text}>{text}</p>
        ))}
        <p className="about-us-screen__rights">{`© ${year} Trovely. All rights reserved.`}</p>
      </div>
    </InfoPage>
  );
}
