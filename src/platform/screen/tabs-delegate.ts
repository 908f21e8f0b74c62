// The tab bar delegate: shows and hides the bar and selects tabs, by delegate handle.
export interface TabBarHandle {
  showBar(show: boolean): void;
  isBarShown(): boolean;
  select(index: number): void;
  selectedIndex(): number;
}

const NO_BAR: TabBarHandle = { showBar: () => undefined, isBarShown: () => false, select: () => undefined, selectedIndex: () => -1 };

export class TabsDelegate implements TabBarHandle {
  private readonly bars = new Map<string, TabBarHandle>();
  /** Shown or hidden before the bar was mounted (a screen drawn in the same pass): applied on registration. */
  private readonly pendingShown = new Map<string, boolean>();

  register(handle: string, bar: TabBarHandle): () => void {
    this.bars.set(handle, bar);
    const pending = this.pendingShown.get(handle);
    this.pendingShown.delete(handle);
    if (pending !== undefined) bar.showBar(pending);
    return () => {
      if (this.bars.get(handle) === bar) this.bars.delete(handle);
    };
  }

  $getByHandle(handle: string): TabBarHandle {
    // Resolved on each call, so a handle asked for before the bar is mounted still works later.
    const bar = () => this.bars.get(handle) ?? NO_BAR;
    return {
      showBar: (show) => {
        if (this.bars.has(handle)) bar().showBar(show);
        else this.pendingShown.set(handle, Boolean(show));
      },
      isBarShown: () => (this.bars.has(handle) ? bar().isBarShown() : (this.pendingShown.get(handle) ?? false)),
      select: (index) => bar().select(index),
      selectedIndex: () => bar().selectedIndex(),
    };
  }

  private first(): TabBarHandle {
    return this.bars.values().next().value ?? NO_BAR;
  }

  showBar(show: boolean): void { this.first().showBar(show); }
  isBarShown(): boolean { return this.first().isBarShown(); }
  select(index: number): void { this.first().select(index); }
  selectedIndex(): number { return this.first().selectedIndex(); }
}
