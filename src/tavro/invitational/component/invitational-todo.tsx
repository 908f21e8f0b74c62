// `InvitationalTodoComponent`: the to-do entries of an item, ticked on the phone; the ticks are kept
// as a local field of the stored item, so they stay when the competition's content changes.
import { Component, type ComponentType, type ContextType } from 'react';
import type { Module } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import type { InvitationalItem, SortedGroups } from '../../content/invitational-groups';
import { TODO_DONE_FIELD } from '../invitational-names';
import { todoEntries } from './invitational-details';
import { InvitationalFeed } from './invitational-feed';

/**
 * `objectsType` is the name of the group in which the item is stored, and `data` the item itself.
 * Both are needed to save a tick; the entries are drawn from `data` alone.
 */
interface Props {
  data?: InvitationalItem | null;
  objectsType?: string;
}

export class InvitationalTodoComponent extends Component<Props, { done: boolean[] }> {
  static override contextType = ScreenContext;
  declare context: ContextType<typeof ScreenContext>;
  private feed: InvitationalFeed | null = null;
  override state = { done: [] as boolean[] };

  static $downgrade(module: Module): void {
    module.component('InvitationalTodoComponent', InvitationalTodoComponent as unknown as ComponentType<never>);
  }

  override componentDidMount(): void {
    if (!this.context) throw new Error('InvitationalTodoComponent works only inside the app');
    this.feed = new InvitationalFeed(this.context.injector, (groups) => this.follow(groups));
    this.feed.start().catch((error: unknown) => console.error('The to-do list could not be loaded', error));
  }

  override componentWillUnmount(): void {
    this.feed?.stop();
  }

  /**
   * Runs on each delivery of the feed and reads the ticks back from the stored item, not from the
   * `data` prop. Ids are compared as text, so 11 matches "11". A missing item or a field that is
   * no array clears the ticks.
   */
  private follow(groups: SortedGroups): void {
    const { data, objectsType = '' } = this.props;
    const stored = (groups[objectsType] ?? []).find((item) => String(item.item_id) === String(data?.item_id));
    const done = stored?.[TODO_DONE_FIELD];
    this.setState({ done: Array.isArray(done) ? done.map(Boolean) : [] });
  }

  /**
   * Saves a full-length array with one place flipped: with three entries and `done` of [true],
   * ticking index 2 stores [true, false, true]. The state is not set here; the box changes when
   * `follow` receives the stored item again. Without a feed service, an item id or a group name
   * nothing is saved.
   */
  private toggle(index: number): void {
    const { data, objectsType } = this.props;
    if (!this.feed?.service || !data || data.item_id === undefined || !objectsType) return;
    const done = todoEntries(data).map((_entry, at) => (at === index ? !this.state.done[at] : Boolean(this.state.done[at])));
    this.feed.service.setEntityLocalData(objectsType, String(data.item_id), TODO_DONE_FIELD, done);
  }

  override render() {
    const entries = todoEntries(this.props.data);
    if (!entries.length) return <p className="padding">Nothing to do.</p>;
    return (
      <div className="list invitational-todo">
        {entries.map((entry, index) => (
          <label key={index} className="item item-checkbox">
            <input type="checkbox" checked={Boolean(this.state.done[index])} onChange={() => this.toggle(index)} />
            <span>{entry}</span>
          </label>
        ))}
      </div>
    );
  }
}
