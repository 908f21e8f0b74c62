// `InvitationalSliderComponent`: the competition's slides in a looping carousel with dots: the
// header picture (plain grey without one), the description and a full-width button captioned with
// the title, red when it leads somewhere and dark and disabled when not. Markup from the database
// is sanitised; its links open only through the app's link handling, which refuses other schemes.
import { Swiper } from 'antd-mobile';
import { Component, type ComponentType, type ContextType } from 'react';
import { TvCompile } from '../../base/component/tv-compile';
import type { Module } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { Img } from '../../../platform/screen/image';
import type { InvitationalItem } from '../../content/invitational-groups';
import { isButtonActive, openSlide, type SlideNavigation } from './slides';

export interface InvitationalSliderProps {
  slides: InvitationalItem[];
}

export class InvitationalSliderComponent extends Component<InvitationalSliderProps, { active: number }> {
  static override contextType = ScreenContext;
  declare context: ContextType<typeof ScreenContext>;
  /**
   * Taken once from the props in the constructor and never reassigned: later props do not reach a
   * mounted slider. The parent gives it a new `key` when the set of slides changes.
   */
  private readonly slides: InvitationalItem[];
  private root: HTMLDivElement | null = null;

  static $downgrade(module: Module): void {
    module.component('InvitationalSliderComponent', InvitationalSliderComponent as unknown as ComponentType<never>);
  }

  constructor(props: InvitationalSliderProps) {
    super(props);
    this.slides = props.slides ?? [];
    this.state = { active: 0 };
  }

  /**
   * Inside the method the bare name means the function imported from `slides`, not this method, so
   * the call does not recurse.
   */
  isButtonActive(slide: InvitationalItem): boolean {
    return isButtonActive(slide);
  }

  /**
   * Wraps the app's services as the `SlideNavigation` that the imported `openSlide` expects; that
   * function decides between a state change, a link and doing nothing. Each service is looked up
   * only when its branch runs, so a slide that opens a link never asks for `stateNavigator`.
   */
  openSlide(slide: InvitationalItem): void {
    const injector = this.context?.injector;
    if (!injector) throw new Error('The slider opens slides only inside the app');
    const navigation: SlideNavigation = {
      go: (state, params) => injector.get<{ go(name: string, params: Record<string, unknown>): unknown }>('stateNavigator').go(state, params),
      openLink: (address) => injector.get<{ openLink(address: string): unknown }>('tavroUrl').openLink(address),
    };
    openSlide(slide, navigation);
  }

  /**
   * Clears the inline transform of the slide elements under this slider's own root, leaving other
   * carousels alone, then records the index. `root` is null once React has detached the element,
   * hence the `?.`.
   */
  private swiped(index: number): void {
    this.root?.querySelectorAll<HTMLElement>('.adm-swiper-item').forEach((item) => (item.style.transform = ''));
    this.setState({ active: index });
  }

  override render() {
    // Without slides the carousel is not built at all; an empty marked block takes its place.
    if (this.slides.length === 0) return <div className="invitational-slider empty" />;
    return (
      <div className="invitational-slider" ref={(element) => {
        this.root = element;
      }}>
        <Swiper loop autoplay={false} defaultIndex={this.state.active} onIndexChange={(index) => this.swiped(index)}>
          {this.slides.map((slide, index) => {
            // Decides both the colour and `disabled`, so the two cannot disagree. An event slide
            // that has a linked event but neither its own flag nor a link gets the dark, disabled
            // button, and its click handler does not run.
            const active = this.isButtonActive(slide);
            return (
              <Swiper.Item key={index}>
                <div className={`invitational-slide${slide.header_image ? '' : ' no-image'}`} data-slide={index}>
                  {typeof slide.header_image === 'string' && slide.header_image ? <Img className="invitational-slide-image" src={slide.header_image} alt="" /> : null}
                  <TvCompile as="h2" className="invitational-slide-description" html={String(slide.description ?? '')} />
                  <button type="button" className={`button button-block ${active ? 'button-assertive' : 'button-dark'}`} disabled={!active} onClick={() => this.openSlide(slide)}>
                    <TvCompile as="span" html={String(slide.title ?? '')} />
                  </button>
                </div>
              </Swiper.Item>
            );
          })}
        </Swiper>
      </div>
    );
  }
}
