// An invitational item's detail screen ("templates/tavro/invitational/details").
import { Content, Mount, type TemplateProps } from '../../../platform/screen';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import type { InvitationalDetailsController } from '../invitational-controllers';

/**
 * The dynamic title is an expression in a string, so the compiler does not notice when
 * `getHeaderTitle` is renamed on the controller. The component gets the same `item` parameter that
 * the controller checks on entry.
 */
export default function InvitationalDetails({ ctrl }: TemplateProps<InvitationalDetailsController>) {
  return (
    <div className="view invitational-details-view">
      <TvNavBar back cart={false} dynamic title="ctrl.getHeaderTitle()" />
      <Content className="has-header invitational-content">
        <Mount name="InvitationalDetailsComponent" props={{ item: ctrl._stateParams.item }} />
      </Content>
    </div>
  );
}
