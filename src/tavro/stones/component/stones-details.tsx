// `StonesDetails`: one stone's picture, name, position and full description (sanitised markup), and
// "Return".
import { Component, type ComponentType } from 'react';
import { TvCompile } from '../../base/component/tv-compile';
import type { MarkerIcon } from '../../../platform/maps/map-types';
import { eventBus, type Module } from '../../../platform/screen';
import { Img } from '../../../platform/screen/image';
import { StonesConstants, type Stone } from '../stones-constants';
import { StoneLink } from './stone-link';

interface Props {
  marker: Stone;
  zoom: number;
  icon: MarkerIcon | null | undefined;
}

/**
 * The marker and the zoom are copied once, in the constructor, while the icon is read from the
 * props at each render. Giving a mounted instance another stone therefore changes nothing on
 * screen: a new stone needs a new instance, for example through a changed key.
 */
export class StonesDetails extends Component<Props> {
  private readonly marker: Stone;
  private readonly zoom: number;

  static $downgrade(module: Module): void {
    module.component('StonesDetails', StonesDetails as unknown as ComponentType<never>);
  }

  constructor(props: Props) {
    super(props);
    this.marker = props.marker;
    this.zoom = props.zoom;
  }

  /**
   * Title and details may be absent, and `String(... ?? '')` turns that into empty text instead of
   * "undefined". The button does not hide anything here: it emits the close event, on which
   * `StonesMap` leaves its strip form and `StonesMapController` notes that back may leave the
   * screen again.
   */
  override render() {
    return (
      <div className="stones-details">
        <div className="stones-details-header">
          {this.marker.image ? <Img className="stones-details-image" src={this.marker.image} alt="" /> : null}
          <h2 className="stones-details-title">{String(this.marker.title ?? '')}</h2>
          <StoneLink stonemarker={this.marker} icon={this.props.icon} zoom={this.zoom} />
        </div>
        <TvCompile className="padding stones-details-text" html={String(this.marker.details ?? '')} />
        <button type="button" className="button button-block button-stable" onClick={() => eventBus.$emit(StonesConstants.STONES_CLOSE_FULL_DETAILS)}>
          Return
        </button>
      </div>
    );
  }
}
