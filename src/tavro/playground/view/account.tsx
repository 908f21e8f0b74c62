// The account mock-ups' index.
import { Content, type TemplateProps } from '../../../platform/screen';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { ButtonList } from '../component/button-list';
import type { PlaygroundAccountController } from '../controller/playground-account-controller';

export default function AccountIndex({ ctrl }: TemplateProps<PlaygroundAccountController>) {
  // Each handler is an arrow function that calls the method on `ctrl`, so `this` stays the
  // controller however `ButtonList` invokes it. The last entry calls `tavroIdSuccess`, the same
  // method that the register screen's Continue button uses, so a change to it affects both
  // screens.
  const buttons = [
    { caption: 'Register User', onTap: () => ctrl.registerUser() },
    { caption: 'Signup User', onTap: () => ctrl.signupUser() },
    { caption: 'Log In', onTap: () => ctrl.loginUser() },
    { caption: 'Create a Tavro ID', onTap: () => ctrl.tavroIdSuccess() },
  ];
  return (
    <div className="view playground-view">
      <TvNavBar cart={false} />
      <Content className="has-header padding">
        <ButtonList buttons={buttons} className="button button-block button-clear button-positive" />
      </Content>
    </div>
  );
}
