// `StonesCards`: one swipeable card per stone (looping), with its picture, position, story as plain
// text and a "View" button; a swipe selects the stone, `STONES_SWIPE_SET_INDEX` moves the cards.
import { Swiper, type SwiperRef } from 'antd-mobile';
import { Component, createRef, type ComponentType } from 'react';
import type { MarkerIcon } from '../../../platform/maps/map-types';
import { eventBus, type Module } from '../../../platform/screen';
import { Img } from '../../../platform/screen/image';
import { StonesConstants, type Stone } from '../stones-constants';
import { StoneLink } from './stone-link';

/**
 * `markers` and `selected` count at construction only; a parent with a new list has to remount the
 * component through its key, as `MapInfo` does.
 */
interface Props {
  markers?: Stone[];
  selected?: number;
  zoom: number;
  icon: MarkerIcon | null | undefined;
}

export class StonesCards extends Component<Props, { active: number | null }> {
  private readonly markers: Stone[];
  private readonly selected: number;
  private readonly swiper = createRef<SwiperRef>();
  private readonly root = createRef<HTMLDivElement>();
  /**
   * The index a programmatic move is heading for, or null; `swiped` compares against it to tell
   * such a move from the user's own swipe.
   */
  private moving: number | null = null;
  /**
   * Stays null until the user swipes, so no card has the active class at first.
   */
  override state = { active: null as number | null };
  /**
   * An arrow field, so that `$on` and `$off` receive the same function and unmounting removes just
   * this listener. Values that are not whole numbers, such as undefined or 1.5, are ignored.
   */
  private readonly setIndex = (index: unknown) => {
    const position = Number(index);
    if (!Number.isInteger(position)) return;
    // Must be set before `swipeTo`, whose index change would otherwise be taken for a swipe and
    // send a selection back onto the bus.
    this.moving = position;
    this.swiper.current?.swipeTo(position);
  };

  static $downgrade(module: Module): void {
    module.component('StonesCards', StonesCards as unknown as ComponentType<never>);
  }

  constructor(props: Props) {
    super(props);
    this.markers = props.markers ?? [];
    this.selected = props.selected ?? 0;
  }

  /**
   * Measures the rendered swiper track once and announces its height, so that the surrounding
   * panel can reserve the room.
   */
  override componentDidMount(): void {
    eventBus.$on(StonesConstants.STONES_SWIPE_SET_INDEX, this.setIndex);
    const area = this.root.current?.querySelector<HTMLElement>('.adm-swiper-track');
    if (!area) return;
    const style = getComputedStyle(area);
    // A computed "auto" parses to NaN and counts as 0. With a scroll height of 180, a minimum of
    // "200px" and height "auto", the result is 200.
    eventBus.$emit(StonesConstants.STONES_SET_TABS_HEIGHT, Math.max(area.scrollHeight, Number.parseFloat(style.minHeight) || 0, Number.parseFloat(style.height) || 0));
  }

  override componentWillUnmount(): void {
    eventBus.$off(StonesConstants.STONES_SWIPE_SET_INDEX, this.setIndex);
  }

  /**
   * Runs on each index change the swiper reports. One that matches `moving` is the end of a
   * programmatic move: it clears the mark and sends nothing. Any other marks the card active and
   * selects its stone.
   */
  private swiped(index: number): void {
    if (this.moving === index) {
      this.moving = null;
      return;
    }
    this.setState({ active: index });
    const stone = this.markers[index];
    // With no stones the single placeholder card has no entry in `markers`, so nothing is sent for
    // it.
    if (stone) eventBus.$emit(StonesConstants.STONES_ITEM_SELECTED, stone);
  }

  /**
   * Looping is switched on from two cards up. The story is passed as a string child, which React
   * escapes, so markup in it appears as text; a missing story or title becomes empty text instead
   * of "undefined".
   */
  override render() {
    const { icon, zoom } = this.props;
    return (
      <div className="stones-cards" ref={this.root}>
        <Swiper ref={this.swiper} loop={this.markers.length > 1} autoplay={false} defaultIndex={this.selected} onIndexChange={(index) => this.swiped(index)}>
          {this.markers.length === 0 ? (
            <Swiper.Item key="none">
              <div className="stones-card empty">No stones to explore</div>
            </Swiper.Item>
          ) : (
            this.markers.map((stone, index) => (
              <Swiper.Item key={index}>
                <div className={`stones-card${this.state.active === index ? ' active' : ''}`} data-card={index}>
                  {stone.image ? <Img className="stones-card-image" src={stone.image} alt="" /> : null}
                  <StoneLink stonemarker={stone} icon={icon} zoom={zoom} />
                  <p className="stones-card-story">{String(stone.story ?? '')}</p>
                  <button type="button" className="button button-block button-assertive" onClick={() => eventBus.$emit(StonesConstants.STONES_SHOW_FULL_DETAILS, stone)}>
                    {`View ${String(stone.title ?? '')}`}
                  </button>
                </div>
              </Swiper.Item>
            ))
          )}
        </Swiper>
      </div>
    );
  }
}
