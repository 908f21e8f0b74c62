// The shipping mock-up: the address fields by placeholder, the shipping methods.
import { Content, type TemplateProps } from '../../../../platform/screen';
import { IonTvCheckbox } from '../../../base/component/ion-tv-checkbox';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { FooterButton } from '../../component/footer-button';
import type { PlaygroundCheckoutController } from '../../controller/playground-checkout-controller';

/**
 * Each row is a first placeholder, an optional second one and the second input's width suffix.
 * ['Street', 'Apt', 'quarter'] draws two inputs, the second with the class playground-quarter,
 * while ['First Name'] draws one. The first placeholder is also the React key, so it must be
 * unique. A second placeholder needs a width, or its class would read playground-undefined.
 */
const ROWS: readonly (readonly [string, string?, string?])[] = [
  ['First Name'], ['Last Name'], ['Street', 'Apt', 'quarter'], ['City / Town'], ['State', 'Zip Code', 'half'], ['Phone Number'],
];

/**
 * The value is what lands in scope.choice.shipping and also serves as the key, so it must be
 * unique. Label and note are only shown.
 */
const METHODS = [
  { value: 'ground', label: 'Ground (Arrives in 5-7 days)', note: '$4.95' },
  { value: 'pickup', label: 'Pick up at the Tavro store, Columbus, OH', note: 'FREE' },
];

/**
 * The address inputs have no value or handler, so typed text stays in the DOM and goes when the
 * screen unmounts. Only the shipping method is written to the scope. The footer button moves on
 * through ctrl.orderSummary() without reading a field.
 */
export default function ShippingMockUp({ ctrl, scope }: TemplateProps<PlaygroundCheckoutController>) {
  return (
    <div className="view playground-view">
      <TvNavBar back title="Shipping" cart={false} />
      <Content className="has-header has-footer">
        <div className="list">
          <div className="item item-divider">Shipping Address</div>
          {ROWS.map(([first, second, width]) => (
            <div key={first} className="item playground-row">
              <input type="text" placeholder={first} aria-label={first} />
              {second ? <input type="text" className={`playground-${width}`} placeholder={second} aria-label={second} /> : null}
            </div>
          ))}
          <div className="text-center"><IonTvCheckbox name="save_default">Save as Default?</IonTvCheckbox></div>
          <div className="item item-divider">Shipping Method</div>
          <p className="padding">Please enter your address above to see the available shipping methods</p>
          {METHODS.map((method) => (
            <label key={method.value} className="item item-radio">
              <input type="radio" name="shipping_method" value={method.value} checked={scope.choice.shipping === method.value} onChange={() => (scope.choice.shipping = method.value)} />
              <div className="item-content">{method.label} <span className="item-note">{method.note}</span></div>
            </label>
          ))}
        </div>
      </Content>
      <FooterButton caption="Save Shipping Options" onTap={() => ctrl.orderSummary()} />
    </div>
  );
}
