// `TimerGuideComponent`: the guide: every section's header and its rows, from a copy of `guide`.
import { Component } from 'react';
import type { Module } from '../../../platform/screen';
import { applyStoredTheme } from '../screens/timer-theme';
import { TIMER_GUIDE_COMPONENT } from '../timer-names';
import { guide, type GuideSection } from './guide-table';
import { TimerGuideItem } from './timer-guide-item';
import './timer-guide.css';

export class TimerGuideComponent extends Component {
  static $downgrade(module: Module): void {
    module.component(TIMER_GUIDE_COMPONENT, TimerGuideComponent as never);
  }

  /**
   * A deep copy for each instance, so nothing done to an item passed on from here can reach the
   * shared `guide`. The cast drops the `readonly` of the original, which the copy does not need.
   */
  readonly guideSections: GuideSection[] = structuredClone(guide) as GuideSection[];

  constructor(props: object) {
    super(props);
    // Called in the constructor so that the stored theme is applied before the first render.
    applyStoredTheme();
  }

  /**
   * Section and item titles serve as keys, so they must not repeat within their list.
   */
  override render() {
    return (
      <div className="list timer-guide">
        {this.guideSections.map((section) => (
          <div key={section.title} className="guide-section">
            <div className="item item-divider guide-section-title">{section.title}</div>
            {section.items.map((item) => (
              <TimerGuideItem key={item.title} item={item} />
            ))}
          </div>
        ))}
      </div>
    );
  }
}
