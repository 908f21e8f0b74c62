// The frame of the timer's plain screens: the nav bar with its back button over a scrolling content
// area that holds one component.
import type { ReactNode } from 'react';
import { Content } from '../../../platform/screen';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import './timer-screens.css';

export function TimerScreenFrame({ title, dynamic, className, children }: { title: string; dynamic?: boolean; className: string; children: ReactNode }) {
  return (
    <div className={`view timer-view ${className}`}>
      <TvNavBar back title={title} dynamic={dynamic} />
      <Content className="has-header timer-scroll">{children}</Content>
    </div>
  );
}
