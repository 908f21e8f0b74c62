// The gift-card landing mock-up: two tiles and the balance row; nothing reacts.
import { Img, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';

/**
 * The caption is both the visible text and the React key, so it must be unique. It also names the
 * tile for screen readers, which is why the picture's alt is empty.
 */
const TILES = [
  { picture: 'img/giftcard/egift.jpg', caption: 'E-GIFT CARDS' },
  { picture: 'img/giftcard/giftcard.jpg', caption: 'GIFT CARDS' },
];

/**
 * The scroll area is a plain div with the class scroll-content here, not the Content component.
 * Its has-footer class goes with the balance bar, which sits outside it and so does not scroll
 * with the tiles.
 */
export default function GiftCardsLandingMockUp(_props: TemplateProps) {
  return (
    <div className="view playground-view">
      <TvNavBar back title="Gift Cards" cart={false} />
      <div className="scroll-content has-header has-footer playground-tiles">
        {TILES.map((tile) => (
          <div key={tile.caption} className="playground-tile">
            <Img src={tile.picture} alt="" />
            <p className="text-center">{tile.caption}</p>
          </div>
        ))}
      </div>
      <div className="bar bar-footer playground-footer">
        <div className="item item-icon-right">Check Your Balance <i className="icon ion-ios-arrow-right" aria-hidden="true" /></div>
      </div>
    </div>
  );
}
