// `RatingStars`: five stars filled to the rating (`summary`, in percent) and the number of ratings.
import './rating-stars.css';
import { Component, type ComponentType } from 'react';
import type { Module } from '../../../platform/screen';

export interface RatingStarsProps {
  summary: number;
  count: number;
}

export class RatingStars extends Component<RatingStarsProps> {
  static $downgrade(module: Module): void {
    module.component('RatingStars', RatingStars as unknown as ComponentType<never>);
  }

  override render() {
    const { summary, count } = this.props;
    // Rounds the percentage to the nearest half star for the spoken label: 87 gives 8.7, which
    // rounds to 9 and halves to 4.5. The drawn fill keeps the unrounded 87% as its width, so bar
    // and label may differ by up to a quarter star.
    const stars = Math.round(summary / 10) / 2;
    return (
      <div className="rating-stars" aria-label={`Rated ${stars} of 5 by ${count}`}>
        <span className="rating-stars-track" aria-hidden>
          <span className="rating-stars-fill" style={{ width: `${summary}%` }} />
        </span>
        <span className="rating-count">({count})</span>
      </div>
    );
  }
}
