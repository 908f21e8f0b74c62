// Shadows at the edges of the option list: "bottom-shadow" while content lies below the visible part,
// "top-shadow" once it is scrolled down by more than a few pixels. Every change inside the wrapper
// measures again; the first change only looks the list up.
const WRAPPER = '.product-options-wrapper';
const LIST = '.product-options-list';
const CONTENT = '.product-options-list-wrapper';

function setClass(element: HTMLElement, name: string, on: boolean): void {
  if (element.classList.contains(name) !== on) element.classList.toggle(name, on);
}

export class ScrollShadows {
  /** The option wrapper watched, and the list inside it once found. */
  wrapper: HTMLElement | null = null;
  list: HTMLElement | null = null;
  private visibleHeight = 0;
  private contentHeight = 0;
  private observer: MutationObserver | null = null;
  private readonly onScroll = () => this.scrolled();

  constructor(private readonly minimumScroll: number) {}

  /** Watches the first option wrapper of the page; nothing when there is none. */
  start(document: Document): void {
    const wrapper = document.querySelector<HTMLElement>(WRAPPER);
    const view = document.defaultView;
    if (!wrapper || !view?.MutationObserver) return;
    this.wrapper = wrapper;
    // The shadow classes are changes too: those of the list itself are not looked at again.
    this.observer = new view.MutationObserver((records) => {
      if (records.some((record) => !(record.type === 'attributes' && record.target === this.list))) this.changed(wrapper);
    });
    this.observer.observe(wrapper, { childList: true, subtree: true, attributes: true, characterData: true });
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.list?.removeEventListener('scroll', this.onScroll);
    this.list = null;
  }

  private changed(wrapper: HTMLElement): void {
    if (!this.list) {
      this.list = wrapper.querySelector<HTMLElement>(LIST);
      this.list?.addEventListener('scroll', this.onScroll, { passive: true });
      return;
    }
    this.visibleHeight = this.list.clientHeight;
    this.contentHeight = this.list.querySelector<HTMLElement>(CONTENT)?.clientHeight ?? 0;
    if (this.contentHeight > this.visibleHeight && !this.list.classList.contains('bottom-shadow')) this.list.classList.add('bottom-shadow');
  }

  private scrolled(): void {
    const list = this.list;
    if (!list) return;
    this.visibleHeight = Math.max(this.visibleHeight, list.clientHeight);
    const offset = list.scrollTop;
    setClass(list, 'top-shadow', offset > this.minimumScroll);
    setClass(list, 'bottom-shadow', offset !== this.contentHeight - this.visibleHeight);
  }
}
