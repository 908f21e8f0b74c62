// `tvDisableAnimate`: the screen framework's animations and transitions are off inside the element
// (the search forms of the list select bar and of the search screen).
import { useEffect, useRef, type RefObject } from 'react';
import './component.css';

export const DISABLE_ANIMATE_CLASS = 'tv-disable-animate';

/** Marks the referenced element on every render, so one that appears or is replaced later is marked too. */
export function useDisableAnimate(ref: RefObject<HTMLElement | null>): void {
  const marked = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (marked.current !== element) marked.current?.classList.remove(DISABLE_ANIMATE_CLASS);
    element?.classList.add(DISABLE_ANIMATE_CLASS);
    marked.current = element;
  });
  useEffect(
    () => () => {
      marked.current?.classList.remove(DISABLE_ANIMATE_CLASS);
      marked.current = null;
    },
    [],
  );
}
