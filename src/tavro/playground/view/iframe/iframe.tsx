// The web-frame demo: the store page given as the state's `url` in the web frame, below a hidden
// announcement row.
import { Mount, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { TvResize } from '../../../base/frame/tv-resize';
import type { PlaygroundController } from '../../controller/playground-controller';

/**
 * The announcement row stays hidden, and its heading and paragraph are empty, as nothing in this
 * component fills them. The frame or its fallback text is drawn below that row.
 */
export default function FrameDemo({ ctrl }: TemplateProps<PlaygroundController>) {
  // Whether a frame appears depends on this value: only a non-empty string mounts TavroFrame. A
  // missing url, an empty string or a value of another type shows "No page to show." instead.
  const src = ctrl._stateParams.url;
  return (
    <div className="view playground-view">
      <TvNavBar back title="Tavro Iframe" cart={false} />
      <TvResize className="has-header playground-frame-content">
        <div id="iframe-message" className="item-announcement announce-green item-thumbnail-left item" hidden>
          <img className="announcement-image" src="img/tavro/placeholder.png" alt="" />
          <h2 className="announcement-message-header" />
          <p className="announcement-message" />
        </div>
        {typeof src === 'string' && src ? <Mount name="TavroFrame" props={{ loadingtype: 'spinner', src }} /> : <p className="padding">No page to show.</p>}
      </TvResize>
    </div>
  );
}
