// `TimerButton` ("timer-button"): one key of the keypad or of the guide, drawn as its icon or its
// caption. The host gives the wrapper the key's id and may add classes to it.
import { Component } from 'react';
import type { Module } from '../../../platform/screen';
import { SvgIcon, type IconName } from '../../base/component/svg-icon';
import { TIMER_BUTTON_COMPONENT } from '../timer-names';
import './timer.css';

/** Keys drawn as a light icon, without the dark background. */
export const ICON_ONLY_TEXTS = ['ARROW-UP', 'ARROW-DOWN', 'ARROW-LEFT', 'ARROW-RIGHT', 'NUMPAD'];
/** Keys drawn as an icon. */
export const ICON_TEXTS = [...ICON_ONLY_TEXTS, 'POWER', 'VOICE', 'STOPWATCH', 'BTS', 'UP-DOWN', 'VOLUME-UP', 'VOLUME-DOWN'];
/** Key icons drawn by an inline SVG rather than by a font's symbol. */
const SVG_KEY_ICONS: Partial<Record<string, IconName>> = { NUMPAD: 'numpad' };

export interface TimerButtonProps {
  /** The key's icon or caption. */
  text: string;
  isGuide?: boolean;
  disabled?: boolean;
  clickAction?: () => unknown;
  /** The wrapper's id (the key's id on the keypad). */
  id?: string;
  /** Classes the host adds to the wrapper. */
  className?: string;
}

const doNothing = () => undefined;

export class TimerButton extends Component<TimerButtonProps> {
  static $downgrade(module: Module): void {
    module.component(TIMER_BUTTON_COMPONENT, TimerButton as never);
  }

  run(): void {
    if (this.props.disabled) return;
    const action = this.props.clickAction ?? doNothing;
    if (typeof action === 'function') action();
  }

  get isDarkButton(): boolean {
    return !ICON_ONLY_TEXTS.includes(this.props.text);
  }

  /** The caption, or null for a key drawn as an icon. */
  get buttonText(): string | null {
    return ICON_TEXTS.includes(this.props.text) ? null : this.props.text;
  }

  get svgIcon() {
    const name = SVG_KEY_ICONS[this.props.text];
    return name ? <SvgIcon name={name} /> : null;
  }

  get buttonCssClass(): string {
    const { text, isGuide, disabled } = this.props;
    return [
      'button',
      'button-timer',
      'button-ripple',
      isGuide ? 'button-timer-guide' : '',
      this.isDarkButton ? 'button-timer-black' : '',
      `button-timer-${text.toLowerCase()}`,
      disabled ? 'disabled' : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  override render() {
    const { text, disabled, id, className } = this.props;
    const caption = this.buttonText;
    return (
      <div id={id} className={className ? `button-wrapper ${className}` : 'button-wrapper'}>
        <button type="button" className={this.buttonCssClass} disabled={disabled} aria-label={text} onClick={() => this.run()}>
          {caption ?? (
            <i className={`icon-timer icon-${text.toLowerCase()}`} aria-hidden="true">
              {this.svgIcon}
            </i>
          )}
        </button>
      </div>
    );
  }
}
