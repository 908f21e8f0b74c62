// `RatingStars`: five stars filled to the rating's share (0 to 100) and the number of ratings.
export function RatingStars({ summary, count }: { summary: number; count: number }) {
  return (
    <span className="rating-stars" aria-label={`Rated ${Math.round(summary / 20 * 10) / 10} of 5 by ${count}`}>
      <span className="stars" style={{ ['--rating' as string]: `${summary}%` }}>★★★★★</span>
      <span className="rating-count">({count})</span>
    </span>
  );
}
