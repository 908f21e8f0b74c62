// An invitational item's to-do screen ("templates/tavro/invitational/todo").
import { Content, Mount, type TemplateProps } from '../../../platform/screen';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import type { InvitationalTodoController } from '../invitational-controllers';

/**
 * `data` and `objectsType` must arrive together: the ticks are stored under that group and the
 * item's id. The title is a parameter of its own and is not read from `data`.
 */
export default function InvitationalTodo({ ctrl }: TemplateProps<InvitationalTodoController>) {
  return (
    <div className="view invitational-todo-view">
      <TvNavBar back cart={false} dynamic title="ctrl.getHeaderTitle()" />
      <Content className="has-header">
        <Mount name="InvitationalTodoComponent" props={{ data: ctrl._stateParams.data, objectsType: ctrl._stateParams.objectsType }} />
      </Content>
    </div>
  );
}
