// `$listDelegate`: the list cells whose option buttons a swipe has revealed; a screen closes them
// all before it acts on its rows or enters again.
export class ListDelegate {
  private readonly openCells = new Set<() => void>();

  /** A cell shows its option buttons; `close` hides them. The result forgets the cell. */
  opened(close: () => void): () => void {
    this.openCells.add(close);
    return () => this.openCells.delete(close);
  }

  closeOptionButtons(): void {
    const cells = [...this.openCells];
    this.openCells.clear();
    cells.forEach((close) => close());
  }
}
