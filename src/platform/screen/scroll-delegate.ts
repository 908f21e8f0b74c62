// The scroll delegate: re-measures and moves the scrolling content of the screens on show.
export interface ScrollHandle {
  resize(): void;
  scrollTop(animate?: boolean): void;
  scrollBottom(animate?: boolean): void;
  scrollTo(left: number, top: number, animate?: boolean): void;
  /**
   * Null when no shown area matches; when several do, the one registered first is read.
   */
  getScrollPosition(): { left: number; top: number } | null;
  freezeScroll(freeze: boolean): void;
}

interface ScrollArea {
  element: HTMLElement;
  handle: string | null;
  isShown(): boolean;
}

/**
 * The delegate is itself the handle for all shown areas: its own methods go through
 * forHandle(null), while $getByHandle narrows the same operations to one name.
 */
export class ScrollDelegate implements ScrollHandle {
  private readonly areas = new Set<ScrollArea>();
  /** How many re-measurings were asked for (the content measures itself; this is for diagnostics). */
  resizeCount = 0;

  /**
   * Areas are kept by object identity, so several may share a handle. The owner must call the
   * returned function when its element goes away, or the set goes on holding it.
   */
  register(area: ScrollArea): () => void {
    this.areas.add(area);
    return () => this.areas.delete(area);
  }

  /**
   * Worked out anew on each call, so a handle obtained earlier still follows areas registered,
   * shown or hidden since. A null handle takes every shown area, named or not.
   */
  private targets(handle: string | null): HTMLElement[] {
    return [...this.areas].filter((area) => area.isShown() && (handle === null || area.handle === handle)).map((area) => area.element);
  }

  private forHandle(handle: string | null): ScrollHandle {
    const behavior = (animate?: boolean): ScrollBehavior => (animate ? 'smooth' : 'auto');
    return {
      resize: () => {
        // Counts requests, not elements: it rises by one even when no area matches.
        this.resizeCount++;
        this.targets(handle).forEach((element) => element.dispatchEvent(new Event('scroll-resize')));
      },
      scrollTop: (animate) => this.targets(handle).forEach((element) => element.scrollTo?.({ top: 0, behavior: behavior(animate) })),
      // The browser limits the offset to the end of the content: with 1000 pixels in a 400 pixel
      // box this asks for 1000 and lands at 600.
      scrollBottom: (animate) => this.targets(handle).forEach((element) => element.scrollTo?.({ top: element.scrollHeight, behavior: behavior(animate) })),
      scrollTo: (left, top, animate) => this.targets(handle).forEach((element) => element.scrollTo?.({ left, top, behavior: behavior(animate) })),
      getScrollPosition: () => {
        const element = this.targets(handle)[0];
        return element ? { left: element.scrollLeft, top: element.scrollTop } : null;
      },
      freezeScroll: (freeze) => this.targets(handle).forEach((element) => { element.style.overflowY = freeze ? 'hidden' : ''; }),
    };
  }

  $getByHandle(handle: string): ScrollHandle {
    return this.forHandle(handle);
  }

  resize(): void { this.forHandle(null).resize(); }
  scrollTop(animate?: boolean): void { this.forHandle(null).scrollTop(animate); }
  scrollBottom(animate?: boolean): void { this.forHandle(null).scrollBottom(animate); }
  scrollTo(left: number, top: number, animate?: boolean): void { this.forHandle(null).scrollTo(left, top, animate); }
  getScrollPosition(): { left: number; top: number } | null { return this.forHandle(null).getScrollPosition(); }
  freezeScroll(freeze: boolean): void { this.forHandle(null).freezeScroll(freeze); }
}
