// The invitational main screen ("templates/tavro/invitational/main").
import { Content, Mount, type TemplateProps } from '../../../platform/screen';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import type { InvitationalController } from '../invitational-controllers';

/**
 * The title is fixed, so there is no `dynamic` here and the controller goes unused. The component
 * takes no props because it loads the competition through its own feed.
 */
export default function InvitationalMain(_props: TemplateProps<InvitationalController>) {
  return (
    <div className="view invitational-view">
      <TvNavBar back cart={false} title="Tavro Invitational" />
      <Content className="has-header invitational-content">
        <Mount name="InvitationalMainComponent" />
      </Content>
    </div>
  );
}
