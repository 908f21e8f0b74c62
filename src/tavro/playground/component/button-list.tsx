// A column of full-width grey buttons, each calling its action.
import type { ReactNode } from 'react';

export interface ButtonEntry {
  caption: ReactNode;
  /** A stable key where the caption is not a plain text. */
  key?: string;
  onTap: () => unknown;
}

export function ButtonList({ buttons, className = 'button button-block button-stable' }: { buttons: readonly ButtonEntry[]; className?: string }) {
  return (
    <div className="playground-buttons">
      {buttons.map((button) => (
        <button key={button.key ?? String(button.caption)} type="button" className={className} onClick={() => void button.onTap()}>
          {button.caption}
        </button>
      ))}
    </div>
  );
}
