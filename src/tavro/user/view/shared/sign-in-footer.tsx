// The lower part of the sign-in screens: guest entry and account creation, the terms line and,
// in debug mode, the way to the debug screen.
export interface SignInFooterScreen {
  isGuestModeEnabled(): boolean;
  /**
   * Typed unknown so that a controller may return a promise or nothing; the footer discards the
   * result.
   */
  continueAsGuest(): unknown;
  createAccount(): unknown;
  openTermsPage(): void;
  openPrivacyPage(): void;
  debug(): unknown;
}

/**
 * showDebug comes from the parent as a prop, while guest entry is asked of the controller, so a
 * screen decides the two separately.
 */
export function SignInFooter({ ctrl, showDebug }: { ctrl: SignInFooterScreen; showDebug: boolean }) {
  // Drives the layout as well as the button. When true, the wrapper becomes a "row" holding two
  // "col" buttons side by side; when false, "Create an Account" stands alone as a full-width
  // "button-block".
  const guest = ctrl.isGuestModeEnabled();
  // Each {' '} keeps a space that JSX would otherwise drop at the line break before the next link.
  return (
    <div className="sign-in-footer">
      <div className={`sign-in-secondary${guest ? ' row' : ''}`}>
        {guest ? (
          <button type="button" className="button button-stable col" onClick={() => void ctrl.continueAsGuest()}>
            Continue As Guest
          </button>
        ) : null}
        <button type="button" className={`button button-stable ${guest ? 'col' : 'button-block'}`} onClick={() => void ctrl.createAccount()}>
          Create an Account
        </button>
      </div>
      <p className="sign-in-terms">
        By signing up or logging in, you agree to our{' '}
        <button type="button" className="button-link" onClick={() => ctrl.openTermsPage()}>Terms &amp; Conditions</button> and{' '}
        <button type="button" className="button-link" onClick={() => ctrl.openPrivacyPage()}>Privacy Policy</button>
      </p>
      {showDebug ? (
        <button type="button" className="button button-small button-dark sign-in-debug" onClick={() => void ctrl.debug()}>
          Debug
        </button>
      ) : null}
    </div>
  );
}
