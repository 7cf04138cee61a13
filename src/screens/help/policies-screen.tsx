/*
 * Fills a menu page with two fixed rows, each pushing its own policy page onto the navigator.
 */
import { useNavigator } from '../../app/navigation/navigator-context';
import { LegalPoliciesScreenPage, PrivacySecurityScreenPage } from '../../app/navigation/pages';
import { MenuPage } from './menu-page';

/** Our policies, one row per policy page. */
export function PoliciesScreen() {
  const navigator = useNavigator();
  return (
    <MenuPage
      title="Policies"
      className="policies-page-screen"
      rows={[
        {
          label: 'Privacy & Security',
          // MenuPage uses the label as the React key, so labels must differ; `void` drops the
          // promise because `open` returns nothing.
          open: () => void navigator.push(PrivacySecurityScreenPage, {}),
        },
        { label: 'Legal & Policies', open: () => void navigator.push(LegalPoliciesScreenPage, {}) },
      ]}
    />
  );
}
