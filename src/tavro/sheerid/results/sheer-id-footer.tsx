// `SheerIdFooter`: the powered-by line with the service's logo and its FAQ link.
import { Component } from 'react';
import { __ } from '../../../startup/text-hook';
import { faqPage } from '../verify-settings';

export const LOGO_SOURCE = 'img/tavro/sheerid-logo.png';

export class SheerIdFooter extends Component {
  /**
   * The FAQ address is asked for at each draw, and the non-breaking space keeps "SheerID" and the
   * translated "FAQs" on one line. Width and height give the browser the image's 7:3 ratio before
   * it loads.
   */
  override render() {
    return (
      <div className="sheerId-footer">
        {__('Verification services powered by ')}
        <img className="sheerId-logo" src={LOGO_SOURCE} width={504} height={216} alt="SheerID" />{' '}
        <a className="sheerId-faq-link" href={faqPage()} target="_blank" rel="noopener noreferrer">{`SheerID\u00a0${__('FAQs')}`}</a>
      </div>
    );
  }
}
