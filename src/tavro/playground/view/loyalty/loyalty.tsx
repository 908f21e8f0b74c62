// The loyalty mock-up: the rewards checkbox, one product reward and the rewards summary.
import { Content, Img, type TemplateProps } from '../../../../platform/screen';
import { IonTvCheckbox } from '../../../base/component/ion-tv-checkbox';
import { SAMPLE_PRODUCT_NAME } from '../../checkout/checkout-samples';
import type { PlaygroundFeatureController } from '../../controller/playground-feature-controller';

/**
 * Only the two checkboxes do anything, both through tick, which writes to scope.tavro. The reward
 * counts and the "Added to cart" line are fixed text and do not follow the boxes.
 */
export default function LoyaltyMockUp({ scope }: TemplateProps<PlaygroundFeatureController>) {
  // May be absent: the checkboxes then get an undefined model, and ticking them stores nothing.
  const tavro = scope.tavro as { loyalty_rewards?: boolean; loyalty_usereward?: boolean } | undefined;
  // Any missing link, be it the item, its image, the directive or its cacheImage, ends in an empty
  // string. The markup below tests for that and draws an empty thumbnail span, so Img is not given
  // an empty source.
  const picture: string = scope.item?.image ? scope.directive?.cacheImage?.produceUrl(scope.item.image) ?? '' : '';
  // Called with a key, it returns the change handler for that one checkbox:
  // tick('loyalty_rewards') gives a function that sets only loyalty_rewards.
  const tick = (key: 'loyalty_rewards' | 'loyalty_usereward') => (value: unknown) => {
    // Stores a real boolean: true stays true, while undefined, 1 or 'true' become false. The
    // object on the scope is changed in place, so others holding it see the new value.
    if (tavro) tavro[key] = value === true;
  };
  return (
    <div className="view playground-view loyalty">
      <Content className="padding">
        <h1>Loyalty Prototypes</h1>
        <h2>Tavro ID Rewards</h2>
        <IonTvCheckbox name="loyalty_rewards" model={tavro?.loyalty_rewards} onModelChange={tick('loyalty_rewards')}>
          <span className="item-text-wrap">Earn points with every purchase for a chance to win free gear and shipping rewards.</span>
        </IonTvCheckbox>
        <div className="list">
          <div className="item item-divider">Product Rewards</div>
          <div className="item item-thumbnail-left playground-reward">
            {picture ? <Img src={picture} alt="" /> : <span className="playground-thumbnail" />}
            <h2>FREE! {SAMPLE_PRODUCT_NAME}</h2>
            <p>$325.00 value. Shipping charges apply. Reward must be redeemed in checkout.</p>
            <p>Exp. 09/22/2017 <a className="playground-placeholder-link">Details</a></p>
            <IonTvCheckbox name="loyalty_usereward" model={tavro?.loyalty_usereward} onModelChange={tick('loyalty_usereward')}>Use this reward</IonTvCheckbox>
            <button type="button" className="button button-balanced">Add offer item to cart</button>
            <p><i className="icon ion-checkmark playground-icon-green" aria-hidden="true" /> Added to cart</p>
          </div>
          <div className="item item-icon-right">
            <h2>Tavro ID Rewards</h2>
            <p>1 Reward available</p>
            <p>0 Rewards applied</p>
            <i className="icon ion-ios-arrow-right" aria-hidden="true" />
          </div>
        </div>
      </Content>
    </div>
  );
}
