// `StonesList`: the stones as rows (drawn hidden; the panel shows it), the story without its tags;
// a tap shows the stone's details and selects it.
import { Component, type ComponentType } from 'react';
import { eventBus, type Module } from '../../../platform/screen';
import { Img } from '../../../platform/screen/image';
import { StonesConstants, withoutTags, type Stone } from '../stones-constants';

export class StonesList extends Component<{ markers?: Stone[] }> {
  static $downgrade(module: Module): void {
    module.component('StonesList', StonesList as unknown as ComponentType<never>);
  }

  /**
   * The first event puts `StonesMap` into its strip form, the second sets its selected stone. The
   * stone itself is sent, not its row number, because the map looks it up in its own list with
   * `indexOfStone`, by identity or by title and place.
   */
  private open(stone: Stone): void {
    eventBus.$emit(StonesConstants.STONES_SHOW_FULL_DETAILS, stone);
    eventBus.$emit(StonesConstants.STONES_ITEM_SELECTED, stone);
  }

  /**
   * The inline `display: none` has the same value at each render, so React does not write it again
   * and a display set on the element from outside survives a redraw. A stone without an image gets
   * an empty span of the same class in place of the thumbnail.
   */
  override render() {
    const markers = this.props.markers ?? [];
    return (
      <div className="list stones-list" style={{ display: 'none' }}>
        {markers.map((stone, index) => (
          <div key={index} className="item stones-list-item" role="button" tabIndex={0} onClick={() => this.open(stone)}>
            {stone.image ? <Img className="stones-list-thumbnail" src={stone.image} alt="" /> : <span className="stones-list-thumbnail" />}
            <div className="stones-list-text">
              <h2>{String(stone.title ?? '')}</h2>
              <p>{withoutTags(stone.story)}</p>
            </div>
            <i className="icon ion-chevron-right" aria-hidden="true" />
          </div>
        ))}
      </div>
    );
  }
}
