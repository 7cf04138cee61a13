/*
 * Shows one user's profile under a picture header that lies over the scrolling content. Scrolling
 * shrinks the header to a bar, while pulling down from the top stretches it. Both paths write
 * styles straight to the elements through refs, so no render is needed for a scroll or touch
 * event. A spacer at the top of the content keeps the room the header covers. The position worked
 * out from the user feeds the small map and is passed on when a tap opens the full one.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonItem } from '../../components/ionic/ion-item';
import { IonLabel } from '../../components/ionic/ion-label';
import { IonPage } from '../../components/ionic/ion-page';
import { calendarOutline, callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { Fragment, useRef, type CSSProperties } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { BackButton } from '../../components/back-button';
import { localShippingIcon } from '../../components/icons';
import { TileMap } from '../../components/map/tile-map';
import { NetworkImage } from '../../components/network-image';
import { profilePosition } from '../../models/profile-position';
import type { UserModel } from '../../models/user-model';
import { profilePlaceholder, webPictureAddress } from './profile-picture';
import './user-details.css';

/**
 * Heights in pixels. Their difference, 204, is the scroll distance over which the header
 * collapses.
 */
const expandedHeight = 260;
const barHeight = 56;

/** One profile: picture, contact details, full address and a small map of where the user is. */
export function UserDetails({ user }: { readonly user: UserModel }) {
  const navigator = useNavigator();
  const header = useRef<HTMLDivElement>(null);
  const spacer = useRef<HTMLDivElement>(null);
  // Both the small map and openMap use this one value, so the two maps agree on the place,
  // fall-back coordinates included.
  const position = profilePosition(user);

  // The header shrinks with the scroll down to a bar, and the picture fades out as it does.
  const onScroll = (scrollTop: number) => {
    const element = header.current;
    if (!element) return;
    // The inner max treats a negative scroll as 0, and the outer one stops at the bar height. At
    // scrollTop 100 the header is 160 high, collapse is 100 / 204, about 0.49, and the opacity
    // about 0.58. From 204 on the height stays 56, collapse is 1 and the opacity 0.15, so the
    // picture never fades out fully.
    const shown = Math.max(barHeight, expandedHeight - Math.max(0, scrollTop));
    const collapse = (expandedHeight - shown) / (expandedHeight - barHeight);
    element.style.setProperty('--header-height', `${shown}px`);
    element.style.setProperty('--picture-opacity', String(1 - collapse * 0.85));
    element.classList.toggle('is-collapsed', collapse >= 1);
  };

  // Pulling the content down past its top stretches the header and zooms the picture; the
  // content moves down as far, so the picture never covers it.
  const scrollTop = useRef(0);
  // Finger height at the start of a pull, or null when the touch began with the content scrolled
  // down. Null makes the move and end handlers do nothing, so an ordinary scroll never stretches
  // the header.
  const pullStart = useRef<number | null>(null);
  // Header and spacer must get the same height, or the picture would cover the content or leave a
  // gap. A pull of 65 makes both 325 high and scales the picture by 1.25; a pull of 0 restores the
  // resting state.
  const stretch = (pull: number) => {
    const element = header.current;
    if (!element) return;
    element.classList.toggle('is-stretching', pull > 0);
    element.style.setProperty('--header-height', `${expandedHeight + pull}px`);
    element.style.setProperty('--picture-scale', String(1 + pull / expandedHeight));
    if (spacer.current) spacer.current.style.height = `${expandedHeight + pull}px`;
  };
  const pullHandlers = {
    onTouchStart: (event: TouchEvent) => {
      // Reads the offset kept by the last scroll event. At or above the top counts, so a bounce
      // past the top can still start a pull.
      pullStart.current = scrollTop.current <= 0 ? event.touches[0].clientY : null;
    },
    onTouchMove: (event: TouchEvent) => {
      if (pullStart.current === null) return;
      // The content follows at half the finger's distance: 100 px down gives a pull of 50, and
      // from 240 px on it stays at 120. Moving up from the start counts as 0.
      stretch(Math.min(120, Math.max(0, event.touches[0].clientY - pullStart.current) / 2));
    },
    // Also runs for a cancelled touch, so an interrupted pull does not leave the header stretched.
    onTouchEnd: () => {
      if (pullStart.current === null) return;
      pullStart.current = null;
      const moving = [header.current, spacer.current];
      // The class goes on before stretch(0) changes the sizes, so its styles are in force for the
      // way back. It comes off after 250 ms; a release animation in the stylesheet has to fit in
      // that time.
      for (const element of moving) element?.classList.add('is-releasing');
      window.setTimeout(() => {
        for (const element of moving) element?.classList.remove('is-releasing');
      }, 250);
      stretch(0);
    },
  };

  // The bare name is passed; the full map's page adds "Location" to its title itself.
  const openMap = () =>
    void navigator.pushNamed('/usersLocation', {
      lat: position.latitude,
      lon: position.longitude,
      name: user.fullName,
    });

  return (
    <IonPage className="user-details">
      <IonContent
        className="user-details__content"
        scrollEvents
        onIonScroll={(event) => {
          // Stored for onTouchStart, which has no scroll offset of its own to read.
          scrollTop.current = event.detail.scrollTop;
          onScroll(event.detail.scrollTop);
        }}
        onTouchStart={(event) => pullHandlers.onTouchStart(event.nativeEvent)}
        onTouchMove={(event) => pullHandlers.onTouchMove(event.nativeEvent)}
        onTouchEnd={pullHandlers.onTouchEnd}
        onTouchCancel={pullHandlers.onTouchEnd}
      >
        <h1 className="visually-hidden">{user.fullName || 'Profile'}</h1>
        <div ref={spacer} className="user-details__spacer" style={{ height: expandedHeight }} />
        <section className="user-details__section" aria-labelledby="user-details-contact">
          <h2 id="user-details-contact" className="user-details__section-title">
            USER DETAILS
          </h2>
          <div className="user-details__card">
            {detailRow(personOutline, user.fullName)}
            {detailRow(mailOutline, user.email)}
            {detailRow(callOutline, user.phoneNumber)}
            {detailRow(localShippingIcon, user.address)}
            {detailRow(calendarOutline, `Joined ${user.joinedAt}`)}
          </div>
        </section>
        <section className="user-details__section" aria-labelledby="user-details-address">
          <h2 id="user-details-address" className="user-details__section-title">
            FULL ADDRESS
          </h2>
          <dl className="user-details__card user-details__address">
            {(
              [
                ['Address Line 1', user.addressLine1],
                ['Address Line 2', user.addressLine2],
                ['City', user.city],
                ['State', user.state],
                ['Postal Code', user.postalCode],
                ['Country', user.country],
              ] as const
            ).map(([label, value], index) => (
              <Fragment key={label}>
                {index > 0 && <hr className="user-details__divider" aria-hidden="true" />}
                {addressRow(label, value)}
              </Fragment>
            ))}
          </dl>
        </section>
        <section className="user-details__section" aria-labelledby="user-details-location">
          <h2 id="user-details-location" className="user-details__section-title">
            USER LOCATION
          </h2>
          <div className="user-details__map">
            <TileMap center={position} zoom={11} interactive={false} label="Map of the location" />
            <button
              type="button"
              className="user-details__map-tap"
              aria-label={`Open the map of ${user.fullName} Location`}
              onClick={openMap}
            />
          </div>
        </section>
      </IonContent>
      <div
        ref={header}
        className="user-details__header"
        style={{ '--header-height': `${expandedHeight}px` } as CSSProperties}
      >
        {headerPicture(user.imageUrl)}
        <div className="user-details__bar">
          <BackButton />
        </div>
      </div>
    </IonPage>
  );
}

/**
 * When webPictureAddress gives nothing usable, the bundled placeholder is shown as a plain img,
 * with no network loading and no shared-element tag.
 */
function headerPicture(imageUrl: string) {
  const address = webPictureAddress(imageUrl);
  if (!address) {
    return (
      <img
        className="user-details__picture user-details__placeholder"
        src={profilePlaceholder}
        alt="Profile picture"
      />
    );
  }
  return (
    <NetworkImage
      className="user-details__picture"
      src={address}
      alt="Profile picture"
      eager
      style={{ viewTransitionName: sharedPictureName(address) } as CSSProperties}
    />
  );
}

/**
 * The picture's shared-element tag: a page showing the same address with the same name
 * cross-fades into this one when pages change inside a view transition.
 */
export function sharedPictureName(address: string): string {
  // "| 0" keeps the running hash a 32-bit integer, and ">>> 0" makes it unsigned, so base 36 never
  // yields a minus sign. For "ab": 97 * 31 + 98 = 3105, giving "profile-picture-2e9". Hashing is
  // needed because an address holds characters such as ":" and "/" that a CSS name does not allow.
  // Pages that want to cross-fade must pass the identical address text.
  let hash = 0;
  for (let i = 0; i < address.length; i += 1) hash = (hash * 31 + address.charCodeAt(i)) | 0;
  return `profile-picture-${(hash >>> 0).toString(36)}`;
}

/**
 * dir="auto" sits on the text alone, so a right-to-left value sets its own direction without
 * moving the icon.
 */
function detailRow(icon: string, text: string) {
  return (
    <IonItem button detail={false} lines="none" className="user-details__row">
      <IonIcon slot="start" icon={icon} aria-hidden="true" />
      <IonLabel className="user-details__row-text">
        <span dir="auto">{text}</span>
      </IonLabel>
    </IonItem>
  );
}

/**
 * Returns a dt and dd pair, so it belongs inside a dl. The title offers the whole value on hover,
 * should the styles cut it short.
 */
function addressRow(label: string, value: string) {
  return (
    <div className="user-details__address-row">
      <dt className="user-details__address-label">{label}</dt>
      <dd className="user-details__address-value" dir="auto" title={value}>
        {value}
      </dd>
    </div>
  );
}
