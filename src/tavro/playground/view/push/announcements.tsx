// The announcement colour mock-up: 21 rows, the default look first, then every colour class.
import { Content, Img, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { PLACEHOLDER_PICTURE } from '../../component/sample-product-row';
import type { PlaygroundFeatureController } from '../../controller/playground-feature-controller';
import { ANNOUNCE_COLOURS, ANNOUNCE_DEFAULT } from '../../hotdeals/announce-colours';

/**
 * Used by the two picture rows, which have no heading.
 */
const DEAL_MESSAGE = 'Black Friday Deals are Live! Hot Deals available while supplies last.';
const UPDATE_HEADING = 'Important Update!';
const UPDATE_MESSAGE = "Here's a very important announcement we want everyone knows about!";

/**
 * `colour` and `extra` go into the class list as they are, so both must be valid class names.
 * `picture` switches two things that belong together: the thumbnail class that makes room on the
 * left and the image itself. Without a heading no `h2` is drawn, so no empty header takes up
 * space.
 */
function Row({ colour, picture = false, extra = '', heading, message }: { colour: string; picture?: boolean; extra?: string; heading?: string; message: string }) {
  // An unset option leaves only a spare space in the class text, which HTML ignores.
  return (
    <li className={`item item-announcement ${colour} item-icon-right ${picture ? 'item-thumbnail-left' : ''} ${extra}`}>
      {picture ? <Img className="announcement-image" src={PLACEHOLDER_PICTURE} alt="" /> : null}
      {heading ? <h2 className="announcement-message-header">{heading}</h2> : null}
      <p className="announcement-message">{message}</p>
      <i className="icon ion-ios-arrow-right" aria-hidden="true" />
    </li>
  );
}

/**
 * `ctrl.hasAnnouncement()` is written straight into the class list, so it has to give class text;
 * an undefined result would appear there as the word "undefined".
 */
export default function AnnouncementsMockUp({ ctrl }: TemplateProps<PlaygroundFeatureController>) {
  // The colour serves as the React key, so `ANNOUNCE_COLOURS` must not hold the same entry twice.
  // The three default rows are written out because they differ in picture, extra class and
  // heading.
  return (
    <div className="view playground-view">
      <TvNavBar back title="Announcements" cart={false} />
      <Content className={`has-header has-tabs inbox ${ctrl.hasAnnouncement()}`} handle="tavro-push-list">
        <ul className="list announce_container">
          <Row colour={ANNOUNCE_DEFAULT} picture message={DEAL_MESSAGE} />
          <Row colour={ANNOUNCE_DEFAULT} picture extra="item-avatar" message={DEAL_MESSAGE} />
          <Row colour={ANNOUNCE_DEFAULT} heading={UPDATE_HEADING} message={UPDATE_MESSAGE} />
          {ANNOUNCE_COLOURS.map((colour) => (
            <Row key={colour} colour={colour} heading={UPDATE_HEADING} message={UPDATE_MESSAGE} />
          ))}
        </ul>
      </Content>
    </div>
  );
}
