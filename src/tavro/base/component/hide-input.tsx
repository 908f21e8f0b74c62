// `tvHideInput`: a form field that scrolls up under a reference element (the visible header) is
// swapped for a static copy of itself, and comes back once the content is scrolled back.
import { createElement, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** The class of a field's block of e-mail validation messages, which the copy repeats. */
export const EMAIL_MESSAGES_CLASS = 'tv-email-messages';
const DEFAULT_REFERENCE_LINE = 12;
const REFRESH_MS = 250;

export interface FieldCopy {
  shown: boolean;
  className: string;
  value: string;
  height: number | undefined;
  width: number | undefined;
  messages: string;
}

export const HIDDEN_COPY: FieldCopy = { shown: false, className: '', value: '', height: undefined, width: undefined, messages: '' };

export class HideInputDirective {
  private rememberedOffset: number | null = null;

  constructor(
    private readonly field: HTMLElement,
    private readonly selector: string,
    private readonly show: (copy: FieldCopy) => void,
    private readonly doc: Document = field.ownerDocument,
  ) {
    const box = field.getBoundingClientRect();
    show({ ...HIDDEN_COPY, width: box.width, height: box.height });
  }

  private referenceLine(): number {
    const reference = this.selector ? this.doc.querySelector(this.selector) : null;
    return reference ? reference.getBoundingClientRect().bottom : DEFAULT_REFERENCE_LINE;
  }

  /** Called with the content's vertical scroll position whenever it changes. */
  onScroll(position: number): void {
    if (this.rememberedOffset !== null) {
      if (position < this.rememberedOffset) {
        this.rememberedOffset = null;
        this.show({ ...HIDDEN_COPY });
      }
      return;
    }
    if (this.field.getBoundingClientRect().top >= this.referenceLine()) return;
    this.rememberedOffset = position;
    const input = this.field.querySelector('input, textarea, select') as HTMLInputElement | null;
    this.show({
      shown: true,
      className: this.field.className,
      value: input?.value ?? '',
      height: this.field.getBoundingClientRect().height,
      width: undefined,
      messages: this.field.querySelector(`.${EMAIL_MESSAGES_CLASS}`)?.textContent ?? '',
    });
  }
}

/** Follows the scroll position of the content around the field, for as long as the field lives. */
export function useHideInput(field: RefObject<HTMLElement | null>, selector: string): FieldCopy {
  const [copy, setCopy] = useState<FieldCopy>(HIDDEN_COPY);
  useEffect(() => {
    const element = field.current;
    if (!element) return undefined;
    const directive = new HideInputDirective(element, selector, setCopy);
    const content = element.closest('.scroll-content') ?? element.ownerDocument.scrollingElement;
    let last: number | null = null;
    const look = () => {
      const position = content?.scrollTop ?? 0;
      if (position !== last) {
        last = position;
        directive.onScroll(position);
      }
    };
    content?.addEventListener('scroll', look, { passive: true });
    const timer = setInterval(look, REFRESH_MS);
    return () => {
      clearInterval(timer);
      content?.removeEventListener('scroll', look);
    };
  }, [field, selector]);
  return copy;
}

interface TvHideInputProps {
  /** Selector of the reference element, e.g. the visible header. */
  selector: string;
  className?: string;
  as?: 'label' | 'div';
  children?: ReactNode;
}

export function TvHideInput({ selector, className, as = 'label', children }: TvHideInputProps) {
  const field = useRef<HTMLElement | null>(null);
  const copy = useHideInput(field, selector);
  return (
    <>
      <div
        className={`tv-hide-input-copy ${copy.className}`.trim()}
        aria-hidden="true"
        hidden={!copy.shown}
        style={{ height: copy.height, width: copy.width }}
      >
        <span className="tv-hide-input-value">{copy.value}</span>
        {copy.messages ? <div className={EMAIL_MESSAGES_CLASS}>{copy.messages}</div> : null}
      </div>
      {createElement(as, { ref: field, className, hidden: copy.shown }, children)}
    </>
  );
}
