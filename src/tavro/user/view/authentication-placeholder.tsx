/*
 * Renders a sign-in page that has no sign-in fields: it hides the tab bar, shows a notice and
 * leaves guest entry as the one action in its body.
 */
import type { TemplateProps } from '../../../platform/screen';
import { HideTabs } from '../../base/directive/hide-tabs';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import type { AuthenticationPlaceholderController } from '../authentication-placeholder';

/**
 * The controller is asked on each render, and a false answer leaves the body with the notice
 * alone.
 */
export default function AuthenticationPlaceholder({ ctrl }: TemplateProps<AuthenticationPlaceholderController>) {
  return (
    <div className="placeholder-screen">
      <HideTabs />
      <TvNavBar title="Sign In" cart={false} />
      <div className="scroll-content has-header placeholder-body">
        <p>Signing in is on its way.</p>
        {ctrl.canContinueAsGuest() ? (
          <button type="button" className="button button-block button-positive" onClick={() => ctrl.continueAsGuest()}>
            Continue As Guest
          </button>
        ) : null}
      </div>
    </div>
  );
}
