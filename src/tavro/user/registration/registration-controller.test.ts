import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewEvents } from '../../../platform/screen';
import { UserActions } from '../data/user-actions';
import { makeSignInScreen } from '../controller/testing/auth-screen-kit';
import { UserRegistrationController } from './registration-controller';

const STORE_CONFIG = { isM2Enabled: () => false, getM2Proxy: () => '', get: () => undefined, storeCode: () => 'us' };
const TYPED = { firstname: ' Ada ', lastname: 'Runner', email: 'new.runner@example.com ', password: ' Sec ret-1 ', cpassword: ' Sec ret-1 ' };

function registrationScreen(save: (record: unknown) => Promise<unknown>) {
  const accounts = { save: vi.fn(save) };
  const kit = makeSignInScreen({ screen: { register: UserRegistrationController.$downgrade, name: 'UserRegistration', services: { resourceUserAccount: accounts, tavroBaseStorageMagentoConfig: STORE_CONFIG } } });
  const ctrl = kit.ctrl as unknown as UserRegistrationController;
  vi.spyOn(UserActions.deviceAction, 'get').mockResolvedValue(undefined as never);
  kit.scope.$broadcast(ViewEvents.beforeEnter);
  Object.assign(ctrl.model, TYPED);
  for (const name of ['firstname', 'lastname', 'email', 'password', 'cpassword']) ctrl.form.control(name, (TYPED as Record<string, string>)[name], { required: true });
  return { ...kit, ctrl, accounts };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('account creation', () => {
  it('sends the passwords as typed only to the creation and the sign-in, drops them after, and opens the account created screen', async () => {
    const { ctrl, accounts, userAuth, state } = registrationScreen(async () => ({ customer: { store_code: 'us', locale: 'en_US' } }));
    await ctrl.submit();
    await settle();
    expect(accounts.save).toHaveBeenCalledWith(expect.objectContaining({ firstname: 'Ada', email: 'new.runner@example.com', password: ' Sec ret-1 ', cpassword: ' Sec ret-1 ' }));
    expect(userAuth.authenticate).toHaveBeenCalledWith('new.runner@example.com', ' Sec ret-1 ', null);
    expect(ctrl.model).toMatchObject({ password: '', cpassword: '', email: 'new.runner@example.com ' });
    expect(state.go).toHaveBeenCalledWith('tab.tavro-user-success', { hasSegments: false });
  });

  it.each([
    ['under the field it names', 'There is already an account with this email address on this website.', 'email'],
    ['in the popup when it names none', 'There is no such website.', null],
  ])('shows a refusal %s, without signing in, the passwords dropped', async (_case, message, field) => {
    const { ctrl, userAuth, popup } = registrationScreen(async () => Promise.reject({ status: 409, data: { messages: { error: [{ code: 409, message }] } } }));
    await ctrl.submit();
    expect(userAuth.authenticate).not.toHaveBeenCalled();
    expect(ctrl.model.password).toBe('');
    if (field) expect(ctrl.form.field(field).messages).toContain(message);
    else expect(popup).toHaveBeenCalled();
  });
});
