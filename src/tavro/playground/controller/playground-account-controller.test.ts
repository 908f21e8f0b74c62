/*
 * Drives the account mock-ups' controller through the playground kit, which supplies the scope,
 * the state service and the popup text to look at. Each case makes its own controller, calls a
 * member or sends a scope event, and then checks where the app was led, what the scope still holds
 * or what the popup says. File choosers are passed in as functions, so no real file dialog opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { playgroundKit } from '../testing/playground-kit';
import { NOTIFICATIONS_NOT_AVAILABLE, type PlaygroundAccountController } from './playground-account-controller';

/**
 * `states` names the states the kit is to know. It is empty by default, so the inbox exists only
 * for a case that lists it.
 */
function account(states: string[] = []) {
  const kit = playgroundKit({ states });
  return { kit, ...kit.make<PlaygroundAccountController>('PlaygroundAccount') };
}

describe('account mock-ups controller', () => {
  it.each([
    ['registerUser', 'tab.tavro-prototype-account-register'],
    ['signupUser', 'tab.tavro-prototype-account-signup'],
    ['loginUser', 'tab.tavro-prototype-account-login'],
    ['tavroIdSuccess', 'tab.tavro-prototype-account-success'],
    ['afterLoginUser', 'tab.tavro-prototype-account-welcome'],
  ] as const)('%s opens %s, whatever was typed', (member, target) => {
    const { ctrl, kit } = account();
    ctrl.user.email = 'not checked';
    // Not awaited: the member calls `go` before it returns, so the expectation can follow at once.
    void ctrl[member]();
    expect(kit.state.go).toHaveBeenCalledWith(target);
  });

  it('forgets the password typed when the screen is left or goes', () => {
    const { ctrl, scope, kit } = account();
    expect(scope.user).toEqual({ email: '', password: '', username: '' });
    ctrl.user.password = 'hunter22';
    kit.leave(scope);
    expect(ctrl.user.password).toBe('');
    // Typed again because leaving has already emptied it; otherwise the check after `$destroy`
    // would prove nothing.
    ctrl.user.password = 'hunter22';
    scope.$destroy();
    expect(ctrl.user.password).toBe('');
  });

  it('shows the chosen picture, revokes the one it replaces and the last one when the screen goes', async () => {
    const { ctrl, scope } = account();
    const first = { url: 'blob:app/1', revoke: vi.fn() };
    const second = { url: 'blob:app/2', revoke: vi.fn() };
    await ctrl.pickProfileAvatar(async () => first);
    // A chooser that yields null must neither replace nor revoke the first picture, so the single
    // revoke counted below comes from the second picture.
    await ctrl.pickProfileAvatar(async () => null);
    expect(scope.collection.selectedImage).toBe('blob:app/1');
    await ctrl.pickProfileAvatar(async () => second);
    expect([scope.collection.selectedImage, first.revoke.mock.calls.length, second.revoke.mock.calls.length]).toEqual(['blob:app/2', 1, 0]);
    scope.$destroy();
    expect([scope.collection.selectedImage, second.revoke.mock.calls.length]).toEqual(['', 1]);
  });

  it('tells a refused file and keeps the picture shown', async () => {
    const { ctrl, scope, kit } = account();
    void ctrl.pickProfileAvatar(async () => {
      throw new Error('Please choose a picture.');
    });
    // The refusal reaches the popup through a promise chain, so the text is polled for.
    await vi.waitFor(() => expect(kit.popupText()).toBe('Please choose a picture.'));
    expect(scope.collection.selectedImage).toBe('');
  });

  it('opens the inbox for notifications where it exists, and says so where it does not', async () => {
    const withInbox = account(['tab.tavro-inbox']);
    void withInbox.ctrl.openNotifications();
    expect(withInbox.kit.state.go).toHaveBeenCalledWith('tab.tavro-inbox');
    const without = account();
    void without.ctrl.openNotifications();
    await vi.waitFor(() => expect(without.kit.popupText()).toBe(NOTIFICATIONS_NOT_AVAILABLE));
    expect(without.kit.state.go).not.toHaveBeenCalled();
  });
});
