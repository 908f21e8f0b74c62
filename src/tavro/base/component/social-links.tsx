// `SocialLinksComponent`: the store's social links under a label (markup allowed): a Facebook
// button and an Instagram button, each shown when its record is set.
import { Component, type ComponentType, type ContextType } from 'react';
import { SafeHtml } from '../../../platform/html/safe-html';
import type { Module } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import type { FacebookPageTarget } from './facebook-page';
import { linkOpenerOf, openLink } from './open-link';
import './component.css';

export interface FacebookLink {
  url?: string | null;
  pageId?: string | null;
  label?: string;
  type?: string;
}

export interface InstagramLink {
  url?: string | null;
  label?: string;
}

/**
 * For both links undefined and null differ: a link left out takes the defaults and is shown, while
 * null removes its button.
 */
export interface SocialLinksProps {
  label?: string;
  facebook?: FacebookLink | null;
  instagram?: InstagramLink | null;
}

const DEFAULT_LABEL = 'Follow Us On:';
const DEFAULT_FACEBOOK: Required<FacebookLink> = { url: null, pageId: null, label: 'Facebook', type: 'page' };
const DEFAULT_INSTAGRAM: Required<InstagramLink> = { url: null, label: 'Instagram' };

/**
 * Null passes through as "no button"; undefined yields the defaults alone. For example `{ url: 'u'
 * }` with the Instagram defaults gives `{ url: 'u', label: 'Instagram' }`, because the given
 * fields are spread last and win.
 */
function withDefaults<T extends object>(given: T | null | undefined, defaults: Required<T>): Required<T> | null {
  if (given === null) return null;
  return { ...defaults, ...(given ?? {}) } as Required<T>;
}

export class SocialLinksComponent extends Component<SocialLinksProps> {
  static override contextType = ScreenContext;
  /**
   * `declare` only gives the type and emits no field, so nothing overwrites the context value
   * React puts on the instance.
   */
  declare context: ContextType<typeof ScreenContext>;

  static $downgrade(module: Module): void {
    // The module keeps components of any props; a class component's props do not narrow to that.
    module.component('SocialLinksComponent', SocialLinksComponent as unknown as ComponentType<never>);
  }

  /**
   * Prefers the `facebookPage` service, which receives the page id as well as the address. Without
   * a screen context, or with no such service registered, the plain address goes to `openLink`
   * with no opener.
   */
  private openFacebook(facebook: Required<FacebookLink>): void {
    const injector = this.context?.injector;
    const target: FacebookPageTarget = { url: facebook.url, pageId: facebook.pageId };
    if (injector?.has('facebookPage')) injector.get<{ open(target: FacebookPageTarget): void }>('facebookPage').open(target);
    else openLink(undefined, facebook.url);
  }

  /**
   * The opener is looked up at the tap, not at render, from whatever injector the context holds
   * then.
   */
  private openInstagram(instagram: Required<InstagramLink>): void {
    openLink(linkOpenerOf(this.context?.injector)(), instagram.url);
  }

  override render() {
    // `??` replaces a missing label but keeps an empty one, so passing '' removes the whole block,
    // buttons included.
    const label = this.props.label ?? DEFAULT_LABEL;
    const facebook = withDefaults(this.props.facebook, DEFAULT_FACEBOOK);
    const instagram = withDefaults(this.props.instagram, DEFAULT_INSTAGRAM);
    if (!label || (!facebook && !instagram)) return null;
    return (
      <div className="tavro-social-links">
        <SafeHtml as="span" className="tavro-social-links-label" html={label} />
        {facebook ? (
          <button type="button" className="button button-link facebook-link" onClick={() => this.openFacebook(facebook)}>
            <i className="icon icon-facebook" /> {facebook.label}
          </button>
        ) : null}
        {instagram ? (
          <button type="button" className="button button-link instagram-link" onClick={() => this.openInstagram(instagram)}>
            <i className="icon icon-instagram" /> {instagram.label}
          </button>
        ) : null}
      </div>
    );
  }
}
