// The hot-deal banners of the hot-deal mock-up: the live banner (badge, countdown, progress bar,
// and the ring or the limited-quantities note) and the coming banner (badge and countdown).
import type { ReactNode } from 'react';
import { Translate } from '../../../platform/i18n';
import { progressBarClass, ringClass } from '../hotdeals/hot-deal-figures';

export const SAMPLE_COUNTDOWN = '03:11:48:12';

export interface RingProps {
  share: number;
  side: 'left' | 'right';
  label: string;
  word: 'left' | 'items';
}

export function Ring({ share, side, label, word }: RingProps) {
  return (
    <div className={`pie-wrapper ${side} ${ringClass(share)}`}>
      <span className="pie-label">
        <b>{label}</b>
        <small><Translate>{word}</Translate></small>
      </span>
    </div>
  );
}

function Countdown({ lead }: { lead: 'Ending in' | 'starts in' }) {
  return (
    <p className="hotdeal-countdown">
      <Translate>{lead}</Translate> <b>{SAMPLE_COUNTDOWN}</b>
    </p>
  );
}

export function ProgressBar({ share }: { share: number }) {
  return (
    <progress className={`hotdeal-progress ${progressBarClass(share)}`} max={100} value={share}>
      {share}
    </progress>
  );
}

export interface LiveBannerProps {
  /** The bar's value; no bar without it. */
  bar?: number;
  ring?: RingProps;
  limited?: boolean;
  /** Only the badge and the ring, no countdown. */
  badgeOnly?: boolean;
  /** The banner's own column of two thirds. */
  narrow?: boolean;
}

export function LiveBanner({ bar, ring, limited = false, badgeOnly = false, narrow = false }: LiveBannerProps) {
  const side: ReactNode = ring ? <Ring {...ring} /> : limited ? <p className="hotdeal-limited"><Translate>Limited Quantities Available</Translate></p> : null;
  return (
    <div className={`hotdeal-banner ${narrow ? 'hotdeal-narrow' : ''}`}>
      <div className="hotdeal-main">
        <span className="hotdeal-label" />
        {badgeOnly ? null : <Countdown lead="Ending in" />}
        {bar === undefined ? null : <ProgressBar share={bar} />}
      </div>
      {side ? <div className="hotdeal-side">{side}</div> : null}
    </div>
  );
}

export function ComingBanner({ children }: { children?: ReactNode }) {
  return (
    <div className="hotdeal-banner hotdeal-coming-soon">
      <span className="hotdeal-label" />
      <Countdown lead="starts in" />
      {children}
    </div>
  );
}

export function Notice({ tone, children }: { tone: 'danger' | 'success'; children: string }) {
  return (
    <p className={`hotdeal-notification hotdeal-notification-${tone}`}>
      <Translate>{children}</Translate>
    </p>
  );
}
