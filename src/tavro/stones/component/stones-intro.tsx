// `StonesIntro`: the intro in slides (the content cut at "<hr>"), the last one ending with the
// dismiss row and the intro's button, which stores the dismiss choice and closes the intro.
import { Swiper } from 'antd-mobile';
import { Component, type ComponentType } from 'react';
import { TvCompile } from '../../base/component/tv-compile';
import { eventBus, type Module } from '../../../platform/screen';
import { introSlides, StonesConstants, type MapIntro } from '../stones-constants';

/**
 * The dismiss choice starts unticked on each mount, since the stored value is not read here.
 * Ticking the box changes state alone; nothing reaches local storage until `close()` runs.
 */
export class StonesIntro extends Component<{ intro: MapIntro }, { dismiss: boolean; active: number }> {
  private readonly slides: string[];
  override state = { dismiss: false, active: 0 };

  static $downgrade(module: Module): void {
    module.component('StonesIntro', StonesIntro as unknown as ComponentType<never>);
  }

  /**
   * The content is cut once per instance, so later changes to `intro.content` do not alter the
   * slides. "<p>a</p><hr><p>b</p>" gives two slides; a missing intro or empty content gives none.
   */
  constructor(props: { intro: MapIntro }) {
    super(props);
    this.slides = introSlides(props.intro?.content);
  }

  /**
   * Local storage holds strings, so a reader has to compare with 'true': the stored 'false' would
   * count as truthy. The choice is written before the event goes out, so a listener that reads the
   * key finds the new value.
   */
  private close(): void {
    localStorage.setItem(StonesConstants.STONES_DISMISS_INTRO, this.state.dismiss ? 'true' : 'false');
    eventBus.$emit(StonesConstants.STONES_CLOSE_INTRO);
  }

  private footer() {
    return (
      <div className="stones-intro-footer">
        <label className="item item-checkbox stones-intro-dismiss">
          <input type="checkbox" checked={this.state.dismiss} onChange={() => this.setState(({ dismiss }) => ({ dismiss: !dismiss }))} />
          <span>Got it. I don't need to see this again.</span>
        </label>
        <button type="button" className="button button-block button-assertive" onClick={() => this.close()}>
          {this.props.intro.buttonText}
        </button>
      </div>
    );
  }

  /**
   * `defaultIndex` sets just the starting slide; after that the Swiper moves by itself and reports
   * back into `active`. With three slides the footer is drawn at index 2.
   */
  override render() {
    return (
      <div className="stones-intro">
        <Swiper loop={false} autoplay={false} defaultIndex={this.state.active} onIndexChange={(active) => this.setState({ active })}>
          {this.slides.map((slide, index) => (
            <Swiper.Item key={index}>
              <div className="stones-intro-slide" data-slide={index}>
                <TvCompile html={slide} />
                {index === this.slides.length - 1 ? this.footer() : null}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    );
  }
}
