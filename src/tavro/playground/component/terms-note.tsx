// The terms note of the sign-in mock-ups; its two links are placeholders that open nothing.
export function TermsNote() {
  return (
    <p className="playground-terms">
      By signing up or logging in, you agree to our
      <br />
      <a className="playground-placeholder-link">Terms &amp; Conditions</a> and <a className="playground-placeholder-link">Privacy Policy</a>
    </p>
  );
}
