// The figures of a live hot-deal banner: the share of the promotional quantity left, the progress
// bar's colour class by threshold (from the unrounded share) and the ring's class (rounded).
export type ProgressBarClass = 'progress-bar-danger' | 'progress-bar-warning' | 'progress-bar-success';

export function percent(remainingItems: number, initialItems: number): number {
  return (remainingItems * 100) / initialItems;
}

export function progressBarClass(share: number): ProgressBarClass {
  if (share <= 15) return 'progress-bar-danger';
  if (share <= 45) return 'progress-bar-warning';
  return 'progress-bar-success';
}

/** "progress-0" … "progress-100": the ring's red arc. */
export function ringClass(share: number): string {
  return `progress-${Math.min(100, Math.max(0, Math.round(share)))}`;
}

export interface BannerFigures {
  percent: number;
  barClass: ProgressBarClass;
  ringClass: string;
}

export function bannerFigures(remainingItems: number, initialItems: number): BannerFigures {
  const share = percent(remainingItems, initialItems);
  return { percent: share, barClass: progressBarClass(share), ringClass: ringClass(share) };
}
