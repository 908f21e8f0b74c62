// `StonesMap`: the map of the stones with their marker icon; a marker tap moves the cards to its
// stone and selects it, a selected stone is panned to, and the map shrinks to a strip while a
// stone's details are shown.
import { Component, type ComponentType, type ContextType } from 'react';
import { MapView } from '../../../platform/maps/map-view';
import type { MapOptions, MarkerIcon } from '../../../platform/maps/map-types';
import { eventBus, type Module } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { StonesConstants, stonePosition, type Stone } from '../stones-constants';
import { indexOfStone, StonesFeed } from './stones-feed';

interface Props {
  zoom: number;
  markericon?: MarkerIcon | null;
  options: MapOptions;
}

/**
 * `selected` is an index into the full `stones` list, including stones that have no position and
 * so no marker. It becomes -1 when a selected stone is not found in that list.
 */
interface State {
  stones: Stone[];
  selected: number | null;
  strip: boolean;
}

export class StonesMapComponent extends Component<Props, State> {
  static override contextType = ScreenContext;
  declare context: ContextType<typeof ScreenContext>;
  private feed: StonesFeed | null = null;
  // The cards open on the first stone, so the map does too.
  override state: State = { stones: [], selected: 0, strip: false };

  static $downgrade(module: Module): void {
    module.component('StonesMap', StonesMapComponent as unknown as ComponentType<never>);
  }

  /**
   * The listeners are registered before `start()`, so an event sent while the stones still load is
   * not missed. Selecting uses the updater form of `setState`, which searches the newest list and
   * not the one present at mount.
   */
  override componentDidMount(): void {
    if (!this.context) throw new Error('StonesMap works only inside the app');
    this.feed = new StonesFeed(this.context.injector, (stones) => this.setState({ stones }))
      .listen(StonesConstants.STONES_ITEM_SELECTED, (stone) => this.setState(({ stones }) => ({ selected: indexOfStone(stones, stone) })))
      .listen(StonesConstants.STONES_SHOW_FULL_DETAILS, () => this.setState({ strip: true }))
      .listen(StonesConstants.STONES_CLOSE_FULL_DETAILS, () => this.setState({ strip: false }));
    // A failed load is logged and leaves the map drawn with the stones it has; the listeners stay
    // in place until unmount.
    this.feed.start().catch((error: unknown) => console.error('The stones could not be loaded', error));
  }

  /**
   * Stopping the feed also takes its three listeners off the bus, so no event calls `setState` on
   * an unmounted map.
   */
  override componentWillUnmount(): void {
    this.feed?.stop();
  }

  override render() {
    // The index is noted before the filter, because dropping stones without a position shifts the
    // later ones. If the second of three stones has no position, `placed` holds the indexes 0 and
    // 2.
    const placed = this.state.stones.map((stone, index) => ({ stone, index, position: stonePosition(stone) })).filter((entry) => entry.position !== null);
    // Translates the list index into a marker index: in that example, selected 2 becomes marker 1.
    // A stone without a marker gives -1, which is passed to the map as null.
    const selected = placed.findIndex((entry) => entry.index === this.state.selected);
    return (
      <div className={`stones-map${this.state.strip ? ' strip' : ''}`}>
        <MapView
          options={this.props.options}
          icon={this.props.markericon}
          markers={placed.map(({ stone, position }) => ({ position: position!, title: stone.title }))}
          selected={selected < 0 ? null : selected}
          onMarkerTap={(at) => {
            // `at` counts markers, so it is translated back before anything is emitted: marker 1
            // of the example is stone 2, the index the swipe event carries. The selection event
            // also reaches this component's own listener, which updates `selected`.
            const { stone, index } = placed[at];
            eventBus.$emit(StonesConstants.STONES_SWIPE_SET_INDEX, index);
            eventBus.$emit(StonesConstants.STONES_ITEM_SELECTED, stone);
          }}
        />
      </div>
    );
  }
}
