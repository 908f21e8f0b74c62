// Text of list rows that does not fit where it is drawn: a line cut by the row, or by a box of the
// row that hides what overflows it.
import type { Locator } from 'playwright-core';

/** "id: text" of every line of text cut in these rows. */
export const clippedTexts = (rows: Locator) =>
  rows.evaluateAll((elements) =>
    elements.flatMap((row) => {
      const clips = (node: Node) => {
        const boxes = [row.getBoundingClientRect()];
        for (let element = node.parentElement; element && element !== row; element = element.parentElement) {
          if (getComputedStyle(element).overflowY !== 'visible') boxes.push(element.getBoundingClientRect());
        }
        return boxes;
      };
      const cut: string[] = [];
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()];
        if (lines.some((line) => clips(node).some((box) => line.top < box.top - 0.5 || line.bottom > box.bottom + 0.5))) cut.push(`${row.getAttribute('data-message-id')}: ${node.textContent.trim()}`);
      }
      return cut;
    }),
  );
