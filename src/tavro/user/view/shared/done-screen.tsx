// The frame of the screens that end a step of the account set-up: tab bar hidden, a close control
// that opens the profile, a check mark, the screen's own heading and text, and its footer.
import type { ReactNode } from 'react';
import { Content } from '../../../../platform/screen';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import './done-screen.css';

export function DoneScreen({ onClose, children, footer }: { onClose: () => unknown; children: ReactNode; footer: ReactNode }) {
  return (
    <div className="view done-screen">
      <HideTabs />
      <TvNavBar title="" close cart={false} onClose={onClose} />
      <Content className="has-header has-footer">
        <div className="done-screen-body">
          <span className="done-screen-check" aria-hidden="true">✓</span>
          {children}
        </div>
      </Content>
      <div className="bar bar-footer done-screen-footer">{footer}</div>
    </div>
  );
}
