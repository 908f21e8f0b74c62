// While a frame screen is on view, the main tab its page belongs to looks selected in the tab bar.
const TAB_ITEMS = '#app-tabs .tab-bar .tab-item';
const ACTIVE = 'tab-item-active';

export class TabItemMarker {
  private marked: Element | null = null;

  constructor(private readonly doc: Document) {}

  mark(index: number): void {
    this.unmark();
    const item = Number.isInteger(index) && index >= 0 ? this.doc.querySelectorAll(TAB_ITEMS)[index] : undefined;
    if (!item || item.classList.contains(ACTIVE)) return;
    item.classList.add(ACTIVE);
    this.marked = item;
  }

  unmark(): void {
    this.marked?.classList.remove(ACTIVE);
    this.marked = null;
  }
}
