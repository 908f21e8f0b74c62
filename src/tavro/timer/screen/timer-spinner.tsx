// `TimerSpinner` ("timer-spinner"): covers the screen with a message and an icon while a
// Bluetooth operation runs.
import type { ComponentType, ReactNode } from 'react';
import { SafeHtml } from '../../../platform/html/safe-html';
import type { Module } from '../../../platform/screen';
import { TIMER_SPINNER_COMPONENT } from '../timer-names';
import './timer.css';

export interface TimerSpinnerProps {
  /** The message; may hold markup. */
  label: string;
  icon?: ReactNode;
}

export function TimerSpinner({ label, icon }: TimerSpinnerProps) {
  return (
    <div className="connecting-backdrop" role="status">
      <div className="connecting-spinner">
        {icon}
        <SafeHtml className="label" html={label} />
      </div>
    </div>
  );
}

TimerSpinner.$downgrade = (module: Module): void => {
  module.component(TIMER_SPINNER_COMPONENT, TimerSpinner as ComponentType<never>);
};
