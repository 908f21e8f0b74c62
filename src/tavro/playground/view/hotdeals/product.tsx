// The hot-deal mock-up: banners on a category page, a product page, an order summary and a
// product's edit page, with the add-to-cart footer while the shared cart controller allows buying.
import { SwipeAction } from 'antd-mobile';
import { Content, Img, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { ComingBanner, LiveBanner, Notice } from '../../component/hot-deal-banner';
import { LaterPiece } from '../../component/later-piece';
import { PLACEHOLDER_PICTURE } from '../../component/sample-product-row';
import { SAMPLE_PRODUCT_NAME } from '../../checkout/checkout-samples';
import type { PlaygroundFeatureController } from '../../controller/playground-feature-controller';
import { bannerFigures } from '../../hotdeals/hot-deal-figures';
import { LATER_PIECES } from '../../playground-names';

/**
 * The starting quantity the remaining counts are measured against: 650 left of 1000 makes a share
 * of 65.
 */
const INITIAL_ITEMS = 1000;
/**
 * Remaining items per row. The numbers are also the React keys, so they must differ, and their
 * position matters: the third row is labelled in another way.
 */
const CATEGORY_ROWS = [650, 400, 100];

/**
 * Shows one product three times with a shrinking remainder, so that the live banner can be seen at
 * different fill levels.
 */
function CategoryPage() {
  return (
    <ul className="list hotdeals-category">
      {CATEGORY_ROWS.map((remainingItems, index) => {
        // Bar and ring take the same percent from this result, so they cannot drift apart.
        const figures = bannerFigures(remainingItems, INITIAL_ITEMS);
        // The position decides, not the amount: the first two rows show the plain count, such as
        // "650", and the third a share, where 100 of 1000 becomes "10%". Only the label is
        // rounded; bar and ring get the percent as computed.
        const label = index < 2 ? String(remainingItems) : `${Math.round(figures.percent)}%`;
        return (
          <li key={remainingItems} className="item item-thumbnail-left">
            <Img src={PLACEHOLDER_PICTURE} alt="" />
            <h2>{SAMPLE_PRODUCT_NAME}</h2>
            <p><span className="special-price">$675.00</span> <span className="regular-price">$755.00</span></p>
            <LiveBanner bar={figures.percent} ring={{ share: figures.percent, side: 'right', label, word: 'left' }} />
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The elements are created once, at module load, and reused by each render. Their figures are
 * written by hand and do not come from bannerFigures, so share and label must be kept in step: a
 * share of 75 goes with "750" items of 1000. The list shows the coming banner with and without a
 * price, then live banners with a bar, a ring or both.
 */
const PRODUCT_VIEW_BANNERS = [
  <ComingBanner key="a" />,
  <ComingBanner key="b"><p>Price will be <b>$75.00</b></p></ComingBanner>,
  <LiveBanner key="c" bar={12} limited />,
  <LiveBanner key="d" bar={75} ring={{ share: 75, side: 'right', label: '750', word: 'items' }} />,
  <LiveBanner key="e" bar={43} narrow />,
  <LiveBanner key="f" badgeOnly narrow ring={{ share: 23, side: 'right', label: '15', word: 'left' }} />,
];

/**
 * Puts each banner above the same placeholder picture. The rule is drawn before every banner but
 * the first, so six banners get five rules. Keys by index are enough because the list is fixed.
 */
function ProductViewPage() {
  return (
    <div className="hotdeals-product-view">
      {PRODUCT_VIEW_BANNERS.map((banner, index) => (
        <div key={index}>
          {index > 0 ? <hr /> : null}
          {banner}
          <Img className="full-image" src={PLACEHOLDER_PICTURE} alt="" />
        </div>
      ))}
    </div>
  );
}

/**
 * The same product twice: row 0 with the deal still running, row 1 with the notice that the deal
 * quantity is gone. Swiping uncovers a Remove action, but no handler is attached, so the row
 * stays.
 */
function OrderSummaryPage() {
  // The count 644 is repeated as the ring's label below, and both have to change together or the
  // ring would not match its text.
  const figures = bannerFigures(644, INITIAL_ITEMS);
  return (
    <div className="list cart">
      {[0, 1].map((row) => (
        <SwipeAction key={row} rightActions={[{ key: 'remove', text: 'Remove', color: 'danger' }]}>
          <div className="item item-thumbnail-left item-icon-right">
            <Img src={PLACEHOLDER_PICTURE} alt="" />
            <h2>{SAMPLE_PRODUCT_NAME}</h2>
            <p>1 x $75.00</p>
            {row === 0 ? (
              <LiveBanner ring={{ share: figures.percent, side: 'right', label: '644', word: 'left' }} />
            ) : (
              <Notice tone="danger">Hot Deal quantity has been claimed by another customers. Item is updated to reflect current retail price.</Notice>
            )}
            <i className="icon ion-ios-arrow-right" aria-hidden="true" />
          </div>
        </SwipeAction>
      ))}
    </div>
  );
}

/**
 * Stacks states that exclude one another in real use, so they can be compared on one page:
 * running, claimed, sold out, limited, and a reduced price beside the regular one. All figures are
 * literals, so the share of 5 and the label "1" are not derived from INITIAL_ITEMS.
 */
function EditDetailsPage() {
  return (
    <div className="hotdeals-edit">
      <div className="padding">
        <h2>{SAMPLE_PRODUCT_NAME} <span className="item-note">$1,450.00</span></h2>
        <LiveBanner bar={5} ring={{ share: 5, side: 'right', label: '1', word: 'left' }} />
        <div className="text-center">
          <Notice tone="danger">Hot Deal quantity has been claimed.</Notice>
          <Notice tone="success">You may still purchase this item at full price.</Notice>
        </div>
        <div className="text-center">
          <Notice tone="danger">Promotional quantity has sold out.</Notice>
          <Notice tone="success">You may still purchase this item at full price.</Notice>
        </div>
        <LiveBanner bar={12} limited />
      </div>
      <div className="padding">
        <h2>{SAMPLE_PRODUCT_NAME}</h2>
        <p><span className="special-price">$1,450.00</span> <span className="regular-price">$1,650.00</span></p>
        <LiveBanner bar={5} ring={{ share: 5, side: 'right', label: '1', word: 'left' }} />
      </div>
    </div>
  );
}

/**
 * Order here is order on the page, and the headings are the React keys. The const assertion keeps
 * each entry a pair, so that the second item is typed as a component; in a plain array it would be
 * a string or a function and could not be rendered as a tag.
 */
const SECTIONS = [
  ['Category Page', CategoryPage],
  ['Product View Page', ProductViewPage],
  ['Order Summary Page', OrderSummaryPage],
  ['Product Edit/Details', EditDetailsPage],
] as const;

/**
 * Draws the four sections, then the footer only if a cart controller is on the scope and its
 * mayBuyFromApp is truthy. In the props for LaterPiece, 'cartCtrl' is the name of the scope
 * property as a string, not the controller itself, and 'true' is a string as well, while source
 * and product are passed as they are.
 */
export default function HotDealMockUp({ ctrl, scope }: TemplateProps<PlaygroundFeatureController>) {
  // The cast is not checked at run time. A missing controller is expected, and the optional
  // chaining below then leaves the footer out.
  const cartCtrl = scope.cartCtrl as { mayBuyFromApp?: boolean } | undefined;
  return (
    <div className="view playground-view playground-hotdeals">
      <TvNavBar back cart={false} />
      <Content className="has-header">
        {SECTIONS.map(([heading, Section]) => (
          <section key={heading}>
            <h3 className="padding">{heading}</h3>
            <Section />
          </section>
        ))}
      </Content>
      {cartCtrl?.mayBuyFromApp ? (
        <div className="bar bar-footer has-button-only">
          <LaterPiece
            name={LATER_PIECES.addToCart}
            what="Add to cart"
            props={{ 'shared-cart-controller': 'cartCtrl', source: ctrl, product: scope.product, 'is-product-view': 'true' }}
          />
        </div>
      ) : null}
    </div>
  );
}
