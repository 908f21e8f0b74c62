// The vault's frame page: one input (a card number or a security code). It tells the app's window,
// on the app's origin only, the field's length, validity and card type, never its value; on
// "tokenize" from the app's window it sends the value to the vault's token route and tells the app
// the token (or the form's message); the number field takes the security code from the vault's
// security code frame beside it when the app gives none. No outside script.
import { escapeHtml, jsonAttribute } from '../pages/page-html';

/**
 * Picks which single input a frame page holds. The script branches on the same value twice: for
 * the validity check it runs as the customer types, and for the body it posts. A 'number' frame
 * posts number, cvv and expiration; a 'cvv' frame posts cvv and the saved card's hash.
 */
export type VaultField = 'number' | 'cvv';

/**
 * Builds the whole page as one string. The nonce must be the one the caller puts in its
 * Content-Security-Policy header, otherwise the browser applies neither the style nor the script
 * and the input stays inert.
 */
export function vaultFramePage(field: VaultField, appOrigin: string, card: { hash: string; cc_type: string } | null, nonce: string): string {
  // The script's only configuration. Just the hash and type of a saved card go into the page; both
  // are null when no card is given, as for a newly typed one.
  const setup = { field, appOrigin, card: card?.hash ?? null, cardType: card?.cc_type ?? null };
  const label = field === 'number' ? 'Card number' : 'Security code';
  // The setup travels as JSON in the data-setup attribute and comes back through
  // JSON.parse(input.dataset.setup), so it must be escaped for an attribute, not for script text.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(label)}</title>
<style nonce="${nonce}">html,body{margin:0;padding:0;background:transparent}input{box-sizing:border-box;width:100%;height:36px;border:0;font:16px sans-serif;background:transparent}</style></head>
<body><input id="field" aria-label="${escapeHtml(label)}" inputmode="numeric" autocomplete="${field === 'number' ? 'cc-number' : 'cc-csc'}" maxlength="${field === 'number' ? 19 : 4}" data-setup="${jsonAttribute(setup)}">
<script nonce="${nonce}">${FRAME_SCRIPT}</script></body></html>`;
}

/**
 * Backslashes are doubled because this is a template literal: \\D here reaches the browser as \D.
 * The luhn helper walks from the last digit and doubles every second one, taking 9 off results
 * above 9; 4111111111111111 gives 8 + 14 + 8 = 30, a multiple of 10, so it passes. Messages are
 * obeyed only when both the origin and the source window are the app's. After a tokenize attempt,
 * successful or not, the input is emptied and reported again; a sibling security code is emptied
 * too, and the dispatched input event makes that frame report its new length of 0.
 */
const FRAME_SCRIPT = `(() => {
  const input = document.getElementById('field');
  const setup = JSON.parse(input.dataset.setup);
  const PREFIXES = { VI: /^4/, MC: /^(5[1-5]|2[2-7])/, AE: /^3[47]/, DI: /^(6011|65|64[4-9])/, JCB: /^35/ };
  const typeOf = (number) => Object.keys(PREFIXES).find((type) => PREFIXES[type].test(number)) || null;
  const luhn = (number) => { let sum = 0; for (let i = 0; i < number.length; i += 1) { let d = Number(number[number.length - 1 - i]); if (i % 2) { d *= 2; if (d > 9) d -= 9; } sum += d; } return sum % 10 === 0; };
  // The new-card form's security code is the vault's own field in a sibling frame of this origin.
  const siblingCvv = () => {
    for (let index = 0; index < window.parent.frames.length; index += 1) {
      try {
        const other = window.parent.frames[index].document.getElementById('field');
        if (other && JSON.parse(other.dataset.setup).field === 'cvv') return other;
      } catch (error) { /* a frame of another origin */ }
    }
    return null;
  };
  const tell = (message) => window.parent.postMessage(Object.assign({ vault: setup.field }, message), setup.appOrigin);
  const report = () => {
    const value = input.value.replace(/\\D/g, '');
    if (value !== input.value) input.value = value;
    if (setup.field === 'number') {
      const type = typeOf(value);
      tell({ kind: 'field', length: value.length, valid: /^\\d{12,19}$/.test(value) && luhn(value) && type !== null, cc_type: type });
    } else {
      tell({ kind: 'field', length: value.length, valid: setup.cardType === 'AE' ? /^\\d{4}$/.test(value) : /^\\d{3}$/.test(value), cc_type: setup.cardType });
    }
  };
  input.addEventListener('input', report);
  input.addEventListener('focus', () => tell({ kind: 'focus' }));
  input.addEventListener('blur', () => tell({ kind: 'blur' }));
  window.addEventListener('message', async (event) => {
    if (event.origin !== setup.appOrigin || event.source !== window.parent) return;
    const data = event.data || {};
    if (data.vault !== 'tokenize') return;
    const cvvFrame = setup.field === 'number' ? siblingCvv() : null;
    const body = setup.field === 'number'
      ? { number: input.value, cvv: String(data.cvv || (cvvFrame ? cvvFrame.value : '')), expiration: String(data.expiration || '') }
      : { cvv: input.value, card: setup.card };
    try {
      const reply = await fetch('/vault/tokens', { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      const answer = await reply.json();
      if (reply.ok) tell({ kind: 'token', token: answer.token, cc_type: answer.cc_type, cc_last4: answer.cc_last4, expires: answer.expires });
      else tell({ kind: 'error', message: (answer.messages && answer.messages.error && answer.messages.error[0] && answer.messages.error[0].message) || 'The card could not be checked.' });
    } catch (error) {
      tell({ kind: 'error', message: 'Please check your connection and try again.' });
    }
    input.value = '';
    report();
    if (cvvFrame) {
      cvvFrame.value = '';
      cvvFrame.dispatchEvent(new Event('input'));
    }
  });
  report();
})();`;
