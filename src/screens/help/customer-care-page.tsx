/*
 * Builds a menu whose rows each push a topic page onto the navigator's stack, leaving this menu
 * underneath. Five rows lead to three pages, so a row's label need not match the title it opens.
 */
import { useNavigator } from '../../app/navigator-context';
import { CancellationFaqPagePage, PaymentFaqPagePage, ShippingFaqPagePage } from '../../app/pages';
import { MenuPage } from './menu-page';

/** Customer care: the topics of our answers. Returns and account questions share the shipping page. */
export function CustomerCarePage() {
  const navigator = useNavigator();
  // Called while rendering, it just returns the tap handler; the push happens on the tap. The void
  // drops what push returns.
  const open = (page: typeof ShippingFaqPagePage) => () => void navigator.push(page, {});
  return (
    <MenuPage
      title="Customer Care"
      className="customer-care-page"
      heading={<h2 className="menu-page__heading">FAQ</h2>}
      rows={[
        { label: 'Shipping FAQs', open: open(ShippingFaqPagePage) },
        { label: 'Cancellation FAQs', open: open(CancellationFaqPagePage) },
        { label: 'Payment FAQs', open: open(PaymentFaqPagePage) },
        { label: 'Returns FAQs', open: open(ShippingFaqPagePage) },
        { label: 'Account & Shopping', open: open(ShippingFaqPagePage) },
      ]}
    />
  );
}
