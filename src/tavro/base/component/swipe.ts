// The swipe gestures of the screens: touch handlers for a horizontal swipe.
import { useRef, type TouchEvent } from 'react';

const SWIPE_DISTANCE = 60;
const SWIPE_DRIFT = 40;

/** Touch handlers that call `onSwipe` for a swipe the given way (1 right, -1 left). */
function useSwipe(way: 1 | -1, onSwipe: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const from = start.current;
      start.current = null;
      if (from && touch && (touch.clientX - from.x) * way > SWIPE_DISTANCE && Math.abs(touch.clientY - from.y) < SWIPE_DRIFT) onSwipe();
    },
  };
}

/** Touch handlers that call `onSwipe` for a swipe to the right. */
export function useSwipeRight(onSwipe: () => void) {
  return useSwipe(1, onSwipe);
}

/** Touch handlers that call `onSwipe` for a swipe to the left. */
export function useSwipeLeft(onSwipe: () => void) {
  return useSwipe(-1, onSwipe);
}
