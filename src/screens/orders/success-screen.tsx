import { IonIcon } from '../../components/ionic/ion-icon';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect } from 'react';
import { useNavigator, usePageEntry } from '../../app/navigation/navigator-context';
import { OrdersListPage } from '../../app/navigation/pages';
import './success-screen.css';

export const successDelayMs = 2000;

/**
 * Thanks the shopper for a review, then leaves them on their orders with nothing under them.
 * Once this screen has been left, its delay does nothing.
 */
export function SuccessScreen() {
  const navigator = useNavigator();
  const entry = usePageEntry();
  useEffect(() => {
    const timer = window.setTimeout(() => {
      const top = navigator.stack.at(-1);
      if (entry && top?.id !== entry.id) return;
      void navigator.resetTo(OrdersListPage, {});
    }, successDelayMs);
    return () => window.clearTimeout(timer);
  }, [navigator, entry]);

  return (
    <div className="ion-page success-screen">
      <div className="success-screen__content" role="status">
        <IonIcon className="success-screen__icon" icon={checkmarkCircle} aria-hidden="true" />
        <p>Feedback submitted successfully!</p>
      </div>
    </div>
  );
}
