// `InvitationalMainComponent`: the competition's slider (its slider items, then its events) over
// the list of events, each opening its details.
import { Component, type ComponentType, type ContextType } from 'react';
import { TvCompile } from '../../base/component/tv-compile';
import type { Module } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { InvitationalTypes, type InvitationalItem, type SortedGroups } from '../../content/invitational-groups';
import { INVITATIONAL_DETAILS_STATE } from '../invitational-names';
import { InvitationalFeed } from './invitational-feed';
import { InvitationalSliderComponent } from './invitational-slider';

/**
 * `groups` is null until the feed delivers for the first time. `failed` is read only while
 * `groups` is null, so content that has arrived stays on screen whatever `failed` says.
 */
interface State {
  groups: SortedGroups | null;
  failed: boolean;
}

export class InvitationalMainComponent extends Component<object, State> {
  static override contextType = ScreenContext;
  declare context: ContextType<typeof ScreenContext>;
  private feed: InvitationalFeed | null = null;
  override state: State = { groups: null, failed: false };

  static $downgrade(module: Module): void {
    module.component('InvitationalMainComponent', InvitationalMainComponent as unknown as ComponentType<never>);
  }

  /**
   * The feed needs the injector from the context, so it is made on mount. Its callback stores each
   * delivered grouping in the state, which redraws the list.
   */
  override componentDidMount(): void {
    if (!this.context) throw new Error('InvitationalMainComponent works only inside the app');
    this.feed = new InvitationalFeed(this.context.injector, (groups) => this.setState({ groups }));
    this.feed.start().catch((error: unknown) => {
      console.error('The invitational content could not be loaded', error);
      this.setState({ failed: true });
    });
  }

  /**
   * Stops the feed with the component, so that it does not go on delivering to an unmounted one.
   * The `?.` covers a mount that threw before the feed was made.
   */
  override componentWillUnmount(): void {
    this.feed?.stop();
  }

  /**
   * Hands the whole event over as the `item` parameter. The `!` holds because event rows are drawn
   * only after the feed, which needs the context, has delivered.
   */
  private openEvent(event: InvitationalItem): void {
    void this.context!.injector.get<{ go(name: string, params: Record<string, unknown>): unknown }>('stateNavigator').go(INVITATIONAL_DETAILS_STATE, { item: event });
  }

  override render() {
    const { groups, failed } = this.state;
    if (!groups) return failed ? <p className="padding">The competition could not be loaded. Please check your connection and try again.</p> : null;
    const events = groups[InvitationalTypes.EVENT] ?? [];
    const slides = [...(groups[InvitationalTypes.SLIDER_ITEM] ?? []), ...events];
    // The slider reads its slides only in its constructor, so a changed key is what makes it take
    // a new set. Slider item 7 followed by event 11 gives "slider-item:7,event:11"; another id,
    // type or order gives another key and mounts a new slider, which starts at its first slide.
    const slideKey = slides.map((slide) => `${String(slide.type)}:${String(slide.item_id)}`).join(',');
    return (
      <div className="invitational-main">
        {slides.length ? <InvitationalSliderComponent key={slideKey} slides={slides} /> : null}
        <div className="list invitational-events">
          {events.map((event) => (
            <div key={String(event.item_id)} className="item item-icon-right" role="button" tabIndex={0} onClick={() => this.openEvent(event)}>
              <TvCompile as="span" html={String(event.title ?? '')} />
              <i className="icon ion-chevron-right" />
            </div>
          ))}
          {!events.length ? <p className="padding">No events yet.</p> : null}
        </div>
      </div>
    );
  }
}
