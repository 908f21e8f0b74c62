// `StoneLink` (tag `stone-link`): a stone's position as text; a tap selects the stone on the map.
import { Component, type ComponentType } from 'react';
import type { MarkerIcon } from '../../../platform/maps/map-types';
import { eventBus, type Module } from '../../../platform/screen';
import { StonesConstants, stonePosition, type Stone } from '../stones-constants';

export interface StoneLinkProps {
  stonemarker: Stone;
  icon?: MarkerIcon | null;
  zoom?: number;
}

/**
 * The sign becomes a letter: -33.9 as a latitude gives "33.90° S". Zero counts as positive, so it
 * reads "0.00° N".
 */
const degrees = (value: number, positive: string, negative: string) => `${Math.abs(value).toFixed(2)}° ${value >= 0 ? positive : negative}`;

/**
 * The link holds no state and does not know the map; it puts the stone on the event bus, the same
 * event a card swipe sends, and `MapInfo` turns it into an index.
 */
export class StoneLink extends Component<StoneLinkProps> {
  static $downgrade(module: Module): void {
    module.component('StoneLink', StoneLink as unknown as ComponentType<never>);
  }

  override render() {
    const stone = this.props.stonemarker;
    // A stone without a usable position shows "No position", yet a tap still sends the event with
    // that stone.
    const position = stonePosition(stone);
    return (
      <button type="button" className="button button-clear stone-link" onClick={() => eventBus.$emit(StonesConstants.STONES_ITEM_SELECTED, stone)}>
        {this.props.icon?.url ? <img className="stone-link-icon" src={this.props.icon.url} alt="" /> : <i className="icon ion-location" />}
        <span>{position ? `${degrees(position.lat, 'N', 'S')}, ${degrees(position.lng, 'E', 'W')}` : 'No position'}</span>
      </button>
    );
  }
}
