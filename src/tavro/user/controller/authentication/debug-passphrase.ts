// The debug pass phrase typed into the e-mail field: compared only when the configuration holds
// one, as typed (no trimming, no case folding). The typed text is neither logged nor kept.
export function isDebugPassphrase(configured: unknown, typed: unknown): typed is string {
  return typeof configured === 'string' && configured !== '' && typed === configured;
}
