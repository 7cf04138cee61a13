/*
 * Draws a seller profile made of fixed content: a header, an avatar with name, counts and two
 * buttons, and a grid of posts below. The page takes no props and keeps no state; its text comes
 * from the constants at the top and from literals in the markup. Two plain functions build the
 * repeated parts, and the page calls them while it renders.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import { add, eyeOutline, imageOutline, person } from 'ionicons/icons';
import { PageHeader } from '../../components/page-header';
import './explore-follow.css';

const personName = 'Aanya Kapoor';
/**
 * Each view count is also its card's React key, so the values have to stay distinct.
 */
const postViews = ['335', '222', '162', '74'];

/**
 * The key joins count and label because a label can repeat: "Posts" occurs twice and gives
 * "29-Posts" and "219-Posts".
 */
const countColumn = (count: string, label: string) => (
  <div className="explore-follow__count" key={`${count}-${label}`}>
    <b>{count}</b>
    <span>{label}</span>
  </div>
);

/**
 * Called as a function and not used as a component, so it must not use hooks of its own. The cards
 * differ only in their view count.
 */
const postCard = (views: string) => (
  <div className="explore-follow__post" key={views}>
    <IonIcon className="explore-follow__post-picture" icon={imageOutline} aria-hidden="true" />
    <span className="explore-follow__views">
      <IonIcon icon={eyeOutline} aria-hidden="true" />
      <span>{views}</span>
    </span>
    <span className="explore-follow__post-title">Product name here</span>
  </div>
);

/** The seller profile behind the explore feed's header. */
export function ExploreFollow() {
  // The three counts are drawn in call order, and the tests compare both their order and their
  // labels.
  return (
    <IonPage className="explore-follow light-surface">
      <PageHeader toolbarClassName="explore-follow__toolbar" />
      <IonContent className="explore-follow__content">
        <div className="explore-follow__profile">
          <div className="explore-follow__avatar" aria-hidden="true">
            <IonIcon icon={person} />
            <span className="explore-follow__plus">
              <IonIcon icon={add} />
            </span>
          </div>
          <div className="explore-follow__details">
            <h1 className="explore-follow__name">{personName}</h1>
            <div className="explore-follow__counts">
              {countColumn('22', 'Followers')}
              {countColumn('29', 'Posts')}
              {countColumn('219', 'Posts')}
            </div>
            <div className="explore-follow__actions">
              <button type="button" className="explore-follow__follow">
                Follow
              </button>
              <button type="button" className="explore-follow__share">
                Share Profile
              </button>
            </div>
          </div>
        </div>
        <div className="explore-follow__grid">{postViews.map((views) => postCard(views))}</div>
      </IonContent>
    </IonPage>
  );
}
