// `tv-compile`: shows markup from outside the app (store texts, suggestions, the guest banner's
// message) in place. Like every store markup it is sanitised and never compiled: its links open
// through the app's link handling and it can run none of the screen's operations.
import { useContext, useEffect, useRef, type HTMLAttributes } from 'react';
import { ScreenContext } from '../../../platform/screen/context';
import { AbstractTemplate } from './abstract-template';
import { linkOpenerOf } from './open-link';

export class CompileDirective extends AbstractTemplate {
  /** Shows the markup in the element; the result removes the link handling. */
  render(element: HTMLElement, markup: unknown): () => void {
    if (markup === null || markup === undefined || markup === '') {
      element.innerHTML = '';
      return () => undefined;
    }
    return this._compileTemplate(() => ({}), element, String(markup));
  }
}

interface TvCompileProps extends Omit<HTMLAttributes<HTMLElement>, 'children' | 'dangerouslySetInnerHTML'> {
  html: unknown;
  as?: 'div' | 'span' | 'h2' | 'h3' | 'p';
}

export function TvCompile({ html, as: Tag = 'div', ...rest }: TvCompileProps) {
  const screen = useContext(ScreenContext);
  const element = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!element.current) return undefined;
    return new CompileDirective(linkOpenerOf(screen?.injector), []).render(element.current, html);
  }, [html, screen]);
  return <Tag ref={element as never} {...rest} />;
}
