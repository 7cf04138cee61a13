/*
 * Lists five help topics on a MenuPage and opens the chosen topic by pushing its page on the
 * navigator. The rows differ in label and target alone, so a new topic needs just one more row.
 */
import { useNavigator } from '../../app/navigation/navigator-context';
import { CancellationFaqPage, PaymentFaqPage, ShippingFaqPage } from '../../app/navigation/pages';
import { MenuPage } from './menu-page';

/** Customer care: the topics of our answers. Returns and account questions share the shipping page. */
export function CustomerCarePage() {
  const navigator = useNavigator();
  // Returns a handler instead of pushing at once; otherwise building the rows during render would
  // already navigate. void drops the result of push, since no row waits for it.
  const open = (page: typeof ShippingFaqPage) => () => void navigator.push(page, {});
  return (
    <MenuPage
      title="Customer Care"
      className="customer-care-page"
      heading={<h2 className="menu-page__heading">FAQ</h2>}
      rows={[
        { label: 'Shipping FAQs', open: open(ShippingFaqPage) },
        { label: 'Cancellation FAQs', open: open(CancellationFaqPage) },
        { label: 'Payment FAQs', open: open(PaymentFaqPage) },
        { label: 'Returns FAQs', open: open(ShippingFaqPage) },
        { label: 'Account & Shopping', open: open(ShippingFaqPage) },
      ]}
    />
  );
}
