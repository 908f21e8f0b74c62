// One row of the push list: checkbox in selection mode, thumbnail, date, heading and title (store
// markup, shown sanitised), and the remove button behind a left swipe. The thumbnail sits in a
// frame of its own: an image that fails to load hides its frame (the fallback's rule outside
// debug mode), never the row.
import { memo } from 'react';
import { SafeHtml } from '../../../platform/html/safe-html';
import { FallbackImage } from '../../base/component/src-fallback';
import { useImageLoaded } from '../../base/image/image-loaded';
import { SwipeCell } from '../../base/list/swipe-cell';
import type { MainController } from '../list/main-controller';
import type { PushMessageAdapter } from '../message/push-message-adapter';
import { PLACEHOLDER_IMAGE } from '../push-names';

interface PushRowProps {
  ctrl: MainController;
  row: PushMessageAdapter;
  /** Selection mode: the checkbox shows and the row does not swipe. */
  selectMode: boolean;
  checked: boolean;
}

function PushRowView({ ctrl, row, selectMode, checked }: PushRowProps) {
  const id = row.getId();
  const classes = row.getCustomClass();
  const image = row.getImage();
  const heading = row.getListHeader() ?? ctrl.getLabelBasedOnCssClass(classes);
  const thumbnail = useImageLoaded(image);
  return (
    <SwipeCell disabled={selectMode} buttonWidth={80} buttonLabel="Remove" button={<i className="icon ion-close assertive" aria-hidden="true" />} onButton={() => ctrl.removeItem(row)}>
      <div className={['item', 'item-push', ...classes].join(' ')} data-message-id={id} onClick={() => ctrl.click(row)}>
        {selectMode ? (
          <label className="push-row-checkbox checkbox-circle" onClick={(event) => event.stopPropagation()}>
            <input type="checkbox" aria-label="Select message" checked={checked} onChange={(event) => ctrl.selectRow(id, event.target.checked)} />
          </label>
        ) : null}
        {image ? (
          <span className="push-row-thumbnail-frame">
            <FallbackImage className={`push-row-thumbnail ${thumbnail.className}`} src={image} fallback={PLACEHOLDER_IMAGE} onLoad={thumbnail.onLoad} />
          </span>
        ) : null}
        <div className="item-text">
          <span className="push-row-date">{row.getSentAt()}</span>
          {heading ? <SafeHtml as="h3" className="push-row-heading" html={heading} /> : null}
          <SafeHtml as="p" className="push-row-title" html={row.getTitle()} />
        </div>
      </div>
    </SwipeCell>
  );
}

/** Rows are drawn again on every scroll step of the list: one whose message, mode and tick are the same stays as it is. */
export const PushRow = memo(PushRowView);
