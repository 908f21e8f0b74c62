// Horizontal swipes of the screens: a touch that travels far enough sideways and little up or down.
import { useRef, type TouchEvent } from 'react';

const SWIPE_DISTANCE = 60;
const SWIPE_DRIFT = 40;

export type SwipeDirection = 'left' | 'right';

interface Point {
  x: number;
  y: number;
}

/** The direction of a swipe from one point to another, or null when it is none. */
export function swipeDirection(from: Point, to: Point): SwipeDirection | null {
  const distance = to.x - from.x;
  if (Math.abs(distance) <= SWIPE_DISTANCE || Math.abs(to.y - from.y) >= SWIPE_DRIFT) return null;
  return distance > 0 ? 'right' : 'left';
}

/** Touch handlers that call `onSwipe` for a swipe in the given direction. */
export function useSwipe(direction: SwipeDirection, onSwipe: () => void) {
  const start = useRef<Point | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const from = start.current;
      start.current = null;
      if (from && touch && swipeDirection(from, { x: touch.clientX, y: touch.clientY }) === direction) onSwipe();
    },
  };
}
