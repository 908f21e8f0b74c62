// `TimerGuideItem` ("guide-item"): one row of the guide: its key pictures, title and subtitle, and
// an arrow when it opens the item's instructions.
import { Component } from 'react';
import { SafeHtml } from '../../../platform/html/safe-html';
import type { Module } from '../../../platform/screen';
import { stateNavigator } from '../../base/popup/state-navigator';
import { TimerButton } from '../screen/timer-button';
import { arrowCssClass } from '../screens/timer-theme';
import { TIMER_GUIDE_ITEM_COMPONENT, TIMER_GUIDE_SETUP_STATE } from '../timer-names';
import type { GuideItem } from './guide-table';
import './timer-guide.css';

/**
 * Used for the guide's rows and again for the single instructions on the setup screen; what the
 * item contains decides whether the row can be clicked.
 */
export class TimerGuideItem extends Component<{ item: GuideItem }> {
  static $downgrade(module: Module): void {
    module.component(TIMER_GUIDE_ITEM_COMPONENT, TimerGuideItem as never);
  }

  /**
   * Read once, at construction: a later `item` prop is not picked up. The lists key their rows by
   * title, so another title gets a new instance.
   */
  readonly item: GuideItem = this.props.item;

  hasSetupSteps(): boolean {
    return Array.isArray(this.item.setupSteps) && this.item.setupSteps.length > 0;
  }

  /**
   * Checks the item it was given, not the row's own, and does nothing without instructions. The
   * item travels as a state parameter; a failed navigation is only logged.
   */
  openGuideSetup(item: GuideItem): void {
    if (!(Array.isArray(item.setupSteps) && item.setupSteps.length)) return;
    stateNavigator.go(TIMER_GUIDE_SETUP_STATE, { item }).catch((error: unknown) => console.error('The guide item could not be opened', error));
  }

  /**
   * The number of pictures goes into the class: night and day give "item-button-2x", and a single
   * picture with instructions gives "item-button-1x item-icon-right".
   */
  cssClass(): string {
    return `item guide-item item-button-${this.item.button.length}x${this.hasSetupSteps() ? ' item-icon-right' : ''}`;
  }

  arrowCssClass(): string {
    return arrowCssClass();
  }

  override render() {
    const { item } = this;
    const content = (
      <>
        <span className="guide-item-buttons">
          {item.button.map((label) => (
            <TimerButton key={label} text={label} isGuide />
          ))}
        </span>
        <span className="guide-item-text">
          <SafeHtml as="h3" className="guide-item-title" html={item.title} />
          <SafeHtml as="p" className="guide-item-subtitle" html={item.subtitle} />
        </span>
        {this.hasSetupSteps() ? <i className={this.arrowCssClass()} aria-hidden="true" /> : null}
      </>
    );
    // Only a row with instructions gets the button role, the tab stop and the click; the others
    // are plain text.
    return this.hasSetupSteps() ? (
      <div role="button" tabIndex={0} className={this.cssClass()} onClick={() => this.openGuideSetup(item)}>
        {content}
      </div>
    ) : (
      <div className={this.cssClass()}>{content}</div>
    );
  }
}
