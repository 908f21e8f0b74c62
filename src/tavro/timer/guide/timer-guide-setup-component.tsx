// `TimerGuideSetupComponent`: a guide item's instructions, and "Guide Me", which opens the remote
// with a fresh copy of the item's tour.
import { Component } from 'react';
import { SafeHtml } from '../../../platform/html/safe-html';
import type { Module } from '../../../platform/screen';
import { stateNavigator } from '../../base/popup/state-navigator';
import { applyStoredTheme, isDarkTheme } from '../screens/timer-theme';
import type { TourStep } from '../screens/timer-tour';
import { TIMER_GUIDE_SETUP_COMPONENT, TIMER_SETUP_STATE } from '../timer-names';
import type { GuideItem } from './guide-table';
import { TimerGuideItem } from './timer-guide-item';
import './timer-guide.css';

/**
 * Shows the item passed from the guide's row: its instruction groups first, then the tour's
 * heading and button if it has a tour.
 */
export class TimerGuideSetupComponent extends Component<{ item: Partial<GuideItem> }> {
  static $downgrade(module: Module): void {
    module.component(TIMER_GUIDE_SETUP_COMPONENT, TimerGuideSetupComponent as never);
  }

  /**
   * Falls back to an empty object when no item is passed; the screen then renders an empty list
   * instead of failing on a missing property.
   */
  readonly item: Partial<GuideItem> = this.props.item ?? {};

  constructor(props: { item: Partial<GuideItem> }) {
    super(props);
    // Must run before the first render, where `buttonCssClass` asks for the theme.
    applyStoredTheme();
  }

  /**
   * The dark theme takes the light, outlined button and the light theme the dark one, for
   * contrast. The theme is read at render time, so a change shows with the next render.
   */
  buttonCssClass(): string {
    return isDarkTheme() ? 'button button-block button-outline guide-me guide-me-light' : 'button button-block guide-me guide-me-dark';
  }

  /**
   * Clones the tour on every tap, because the receiver may use up its list: after a step is
   * removed from one copy, the next tap still delivers the full tour.
   */
  guideMe(tour: readonly TourStep[]): void {
    stateNavigator.go(TIMER_SETUP_STATE, { tour: structuredClone(tour), guided: '1' }).catch((error: unknown) => console.error('The remote could not be opened', error));
  }

  /**
   * Groups and tour are independent, and either may be missing. The heading is completed with the
   * item's title, as in "Set Up New Custom Interval Timer".
   */
  override render() {
    const { setupSteps, steps, title } = this.item;
    return (
      <div className="list timer-guide timer-guide-setup">
        {(setupSteps ?? []).map((group) => (
          <div key={group.title} className="guide-section">
            <SafeHtml className="item item-divider guide-section-title" html={group.title} />
            {group.items.map((instruction) => (
              <TimerGuideItem key={instruction.title} item={instruction} />
            ))}
          </div>
        ))}
        {steps ? (
          <div className="guide-section">
            <SafeHtml className="item item-divider guide-section-title" html={`Set Up New Custom ${title ?? ''}`} />
            <div className="padding">
              <button type="button" className={this.buttonCssClass()} onClick={() => this.guideMe(steps)}>
                Guide Me
              </button>
            </div>
          </div>
        ) : null}
      </div>
    );
  }
}
