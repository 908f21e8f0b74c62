// `tv-push-info`: a push message's body: store markup, sanitised and never compiled; its links open
// through the app's link handling and it may ask for none of the screen's operations.
import { useContext, useEffect, useRef } from 'react';
import { ScreenContext } from '../../../platform/screen/context';
import { AbstractTemplate, type LinkOpener, type TemplateScope } from '../../base/component/abstract-template';
import { linkOpenerOf } from '../../base/component/open-link';

export class PushInfoDirective extends AbstractTemplate {
  constructor(linkOpener: () => LinkOpener | undefined) {
    super(linkOpener, []);
  }

  render(scope: () => TemplateScope, element: HTMLElement, body: string): () => void {
    return this._compileTemplate(scope, element, body);
  }
}

export interface TvPushInfoProps {
  source: unknown;
  body: string;
  price: string;
}

export function TvPushInfo({ source, body, price }: TvPushInfoProps) {
  const screen = useContext(ScreenContext);
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef<TemplateScope>({ ctrl: source, price });
  latest.current = { ctrl: source, price };
  useEffect(() => {
    if (!element.current) return undefined;
    return new PushInfoDirective(linkOpenerOf(screen?.injector)).render(() => latest.current, element.current, body);
  }, [body, screen]);
  return (
    <div className="tv-push-info">
      <div ref={element} className="push-info-body" />
      {price ? <p className="push-info-price">{price}</p> : null}
    </div>
  );
}
