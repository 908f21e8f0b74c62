// `InvitationalDetailsComponent`: an item's picture, title and description, and its "To Do" list
// when it has one.
import { Component, type ComponentType, type ContextType } from 'react';
import { TvCompile } from '../../base/component/tv-compile';
import type { Module } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { Img } from '../../../platform/screen/image';
import { InvitationalTypes, type InvitationalItem } from '../../content/invitational-groups';
import { INVITATIONAL_TODO_STATE } from '../invitational-names';

/**
 * Anything but a list gives no entries, and entries that are not strings are dropped: ['a', 3,
 * null] gives ['a'].
 */
export const todoEntries = (item: InvitationalItem | null | undefined): string[] =>
  Array.isArray(item?.todo) ? item.todo.filter((entry): entry is string => typeof entry === 'string') : [];

export class InvitationalDetailsComponent extends Component<{ item?: InvitationalItem | null }> {
  static override contextType = ScreenContext;
  /**
   * `declare` only types the property; a real class field could overwrite the context that React's
   * constructor has set.
   */
  declare context: ContextType<typeof ScreenContext>;

  static $downgrade(module: Module): void {
    module.component('InvitationalDetailsComponent', InvitationalDetailsComponent as unknown as ComponentType<never>);
  }

  /**
   * The whole item travels as a state parameter, so the "To Do" screen is handed its data
   * directly. An item titled "Final" opens as "Final To Do". The component has to be rendered
   * inside a `ScreenContext` provider, since the context is used here without a check.
   */
  private openTodo(item: InvitationalItem): void {
    void this.context!.injector.get<{ go(name: string, params: Record<string, unknown>): unknown }>('stateNavigator').go(INVITATIONAL_TODO_STATE, {
      data: item,
      title: `${String(item.title ?? '')} To Do`,
      objectsType: InvitationalTypes.EVENT,
    });
  }

  override render() {
    // Without an item the title and description are drawn empty, with no picture and no button;
    // the `?? ''` below keeps the word "undefined" off the screen.
    const item = this.props.item ?? {};
    return (
      <div className="invitational-details">
        {typeof item.header_image === 'string' && item.header_image ? <Img className="full-image" src={item.header_image} alt="" /> : null}
        <TvCompile as="h2" className="padding invitational-details-title" html={String(item.title ?? '')} />
        <TvCompile className="padding invitational-details-description" html={String(item.description ?? '')} />
        {todoEntries(item).length ? (
          <div className="padding">
            <button type="button" className="button button-block button-assertive" onClick={() => this.openTodo(item)}>
              To Do
            </button>
          </div>
        ) : null}
      </div>
    );
  }
}
