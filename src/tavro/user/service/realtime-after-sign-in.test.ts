/*
 * Emits sign-in and sign-out events on a real root scope and counts the calls of a stub passed in
 * place of the default reconnect.
 */
import { describe, expect, it, vi } from 'vitest';
import { Scope } from '../../../platform/screen';
import { reconnectAfterSignIn } from './realtime-after-sign-in';

describe('realtime connection after a sign-in', () => {
  it('is renewed on each sign-in and on nothing else', () => {
    const rootScope = Scope.createRoot();
    const reconnect = vi.fn();
    reconnectAfterSignIn(rootScope, reconnect);
    // The sign-out must add no call.
    rootScope.$emit('customer-logout');
    rootScope.$emit('customer-login', { entity_id: 1 });
    rootScope.$emit('customer-login', { entity_id: 2 });
    expect(reconnect).toHaveBeenCalledTimes(2);
  });
});
