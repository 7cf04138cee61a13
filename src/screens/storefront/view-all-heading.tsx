import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import { ViewAllProductPage } from '../../app/navigation/pages';
import './view-all-heading.css';

/** The heading over the product grid of the storefront pages, with its "View All" link. */
export function ViewAllHeading() {
  const navigator = useNavigator();
  return (
    <div className="view-all-heading">
      <h2 className="view-all-heading__title">Women’s tops tees &amp; blouses</h2>
      <button
        type="button"
        className="view-all-heading__link"
        {...opensPage(ViewAllProductPage)}
        onClick={() => void navigator.push(ViewAllProductPage, {})}
      >
        View All
      </button>
    </div>
  );
}
