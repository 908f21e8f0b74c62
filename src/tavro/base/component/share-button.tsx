// `ShareButton`: the nav bar's share button. A tap hands what the screen offers to the shell's
// share sheet (a browser without one copies the link, and the button says so); the button is
// disabled while its screen is not on view, while it has nothing to share and while a share is
// under way. Where the shell offers no sharing there is no button.
import { useEffect, useState, type ComponentType } from 'react';
import type { Module } from '../../../platform/screen';
import { getShell } from '../../../platform/shell';
import { readShareData, type ShareData } from '../controller/share-data';

export interface ShareButtonProps {
  /** What the screen offers; only web addresses and texts of it are shared. */
  data?: ShareData | null;
  /** The screen is the one on view. */
  active?: boolean;
}

export const LINK_COPIED_TEXT = 'Link copied';
/** How long "Link copied" stays. */
export const LINK_COPIED_MS = 2000;

export function ShareButton({ data, active }: ShareButtonProps) {
  const [sharing, setSharing] = useState(false);
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), LINK_COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);
  const sheet = getShell().sharing;
  if (!sheet) return null;
  const content = readShareData(data);
  const share = () => {
    if (!content) return;
    setSharing(true);
    sheet
      .share(content)
      .then((outcome) => setCopied(outcome === 'copied'))
      .catch((error: unknown) => console.error('Sharing failed', error))
      .finally(() => setSharing(false));
  };
  return (
    <>
      <button type="button" className="button button-clear share-button" aria-label="Share" disabled={!active || !content || sharing} onClick={share}>
        <i className="icon ion-ios-upload-outline" aria-hidden="true" />
      </button>
      {copied ? <span className="share-button-copied" role="status">{LINK_COPIED_TEXT}</span> : null}
    </>
  );
}

ShareButton.$downgrade = (module: Module): void => {
  module.component('ShareButton', ShareButton as ComponentType<never>);
};
