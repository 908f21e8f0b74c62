// `MapInfo`: the panel under the map: the intro until it is dismissed for good, then the stones as
// cards or as a list ("Cards" / "List"), or one stone's details.
import { Component, type ComponentType, type ContextType } from 'react';
import type { MarkerIcon } from '../../../platform/maps/map-types';
import type { Module } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { StonesConstants, type MapIntro, type Stone } from '../stones-constants';
import { StonesCards } from './stones-cards';
import { StonesDetails } from './stones-details';
import { indexOfStone, StonesFeed } from './stones-feed';
import { StonesIntro } from './stones-intro';
import { StonesList } from './stones-list';

interface Props {
  intro: MapIntro;
  zoom: number;
  markericon?: MarkerIcon | null;
}

/**
 * `selected` is an index into `stones`, not a stone, and `height` null means no minimum height is
 * set on the card area.
 */
interface State {
  stones: Stone[];
  showIntro: boolean;
  view: 'cards' | 'list';
  details: Stone | null;
  selected: number;
  height: number | null;
}

export class MapInfo extends Component<Props, State> {
  static override contextType = ScreenContext;
  declare context: ContextType<typeof ScreenContext>;
  private feed: StonesFeed | null = null;
  /**
   * Just the exact stored string "true" hides the intro; a missing entry shows it. The value is
   * read when the component is created, and afterwards the close event changes the state.
   */
  override state: State = {
    stones: [],
    showIntro: localStorage.getItem(StonesConstants.STONES_DISMISS_INTRO) !== 'true',
    view: 'cards',
    details: null,
    selected: 0,
    height: null,
  };

  /**
   * Registers the class under its name with the module; the cast is needed because its props are
   * narrower than the registry's type.
   */
  static $downgrade(module: Module): void {
    module.component('MapInfo', MapInfo as unknown as ComponentType<never>);
  }

  /**
   * Connects the panel to the event bus through the feed, with the listeners attached before
   * `start` begins loading.
   */
  override componentDidMount(): void {
    if (!this.context) throw new Error('MapInfo works only inside the app');
    // A selected stone is turned into its index inside the state updater, so it is looked up in
    // the current list; a stone that is not found (-1) becomes 0, the first card. A height that is
    // zero or not a number becomes null.
    this.feed = new StonesFeed(this.context.injector, (stones) => this.setState({ stones }))
      .listen(StonesConstants.STONES_CLOSE_INTRO, () => this.setState({ showIntro: false }))
      .listen(StonesConstants.STONES_SHOW_FULL_DETAILS, (stone) => this.setState({ details: stone as Stone }))
      .listen(StonesConstants.STONES_CLOSE_FULL_DETAILS, () => this.setState({ details: null }))
      .listen(StonesConstants.STONES_ITEM_SELECTED, (stone) => this.setState(({ stones }) => ({ selected: Math.max(0, indexOfStone(stones, stone)) })))
      .listen(StonesConstants.STONES_SET_TABS_HEIGHT, (height) => this.setState({ height: Number(height) || null }));
    // A failed load is logged and `stones` keeps what it had, at first the empty list, so the
    // panel still renders.
    this.feed.start().catch((error: unknown) => console.error('The stones could not be loaded', error));
  }

  /**
   * `feed` is null until mounting has got past the context check, hence the `?.`.
   */
  override componentWillUnmount(): void {
    this.feed?.stop();
  }

  /**
   * The intro takes precedence over details, and details over the cards and list. While either is
   * shown the cards are unmounted; they come back starting at `selected`, which is why the index
   * is kept here.
   */
  override render() {
    const { intro, zoom, markericon } = this.props;
    const { stones, showIntro, view, details, selected, height } = this.state;
    if (showIntro) return <div className="map-info intro-page"><StonesIntro intro={intro} /></div>;
    // The title as key makes React build a fresh details view when a stone with another title is
    // opened.
    if (details) return <div className="map-info"><StonesDetails key={String(details.title)} marker={details} zoom={zoom} icon={markericon} /></div>;
    // `StonesCards` copies its markers in the constructor, so a changed list has to remount it;
    // this text, used as its key, changes when a title, image or story does. `selected` stays out
    // of it, so that a swipe does not rebuild the cards. Cards and list are both rendered, and the
    // buttons merely switch class names, which keeps the swiper's place.
    const cardSet = stones.map((stone) => `${String(stone.title)}|${String(stone.image)}|${String(stone.story)}`).join('\n');
    return (
      <div className="map-info">
        <div className="button-bar stones-view-bar">
          <button type="button" className={`button${view === 'cards' ? ' active' : ''}`} onClick={() => this.setState({ view: 'cards' })}>Cards</button>
          <button type="button" className={`button${view === 'list' ? ' active' : ''}`} onClick={() => this.setState({ view: 'list' })}>List</button>
        </div>
        <div className={view === 'cards' ? 'stones-cards-shown' : 'stones-cards-hidden'} style={height ? { minHeight: height } : undefined}>
          <StonesCards key={cardSet} markers={stones} selected={selected} zoom={zoom} icon={markericon} />
        </div>
        <div className={view === 'list' ? 'stones-list-shown' : ''}>
          <StonesList markers={stones} />
        </div>
      </div>
    );
  }
}
