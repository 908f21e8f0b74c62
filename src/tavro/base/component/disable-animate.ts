// `tvDisableAnimate`: the screen framework's animations and transitions are off inside the element
// (the search forms of the list select bar and of the search screen).
import { useEffect, type RefObject } from 'react';
import type { Module } from '../../../platform/screen';
import './component.css';

export const DISABLE_ANIMATE_CLASS = 'tv-disable-animate';

export function useDisableAnimate(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    element.classList.add(DISABLE_ANIMATE_CLASS);
    return () => element.classList.remove(DISABLE_ANIMATE_CLASS);
  }, [ref]);
}

export class TvDisableAnimate {
  static $downgrade(module: Module): void {
    module.directive('tvDisableAnimate', useDisableAnimate);
  }
}
