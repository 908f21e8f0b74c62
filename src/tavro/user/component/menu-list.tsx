// The list of a menu screen (More, Profile): tappable rows and dividers, each given only where it
// applies; a row's tap is its screen's operation.
import type { ReactNode } from 'react';

export type MenuRow =
  | { kind: 'item'; label: string; tap?: () => unknown; icon?: string; extra?: ReactNode }
  | { kind: 'divider' };

/** The rows whose condition holds, in their order. */
export function shownRows(rows: readonly (readonly [boolean, MenuRow])[]): MenuRow[] {
  return rows.filter(([shown]) => shown).map(([, row]) => row);
}

function tapHandlers(tap: () => unknown) {
  const run = () => {
    Promise.resolve(tap()).catch((error: unknown) => console.error(error));
  };
  return { role: 'button', tabIndex: 0, onClick: run, onKeyDown: (event: { key: string }) => event.key === 'Enter' && run() } as const;
}

export function MenuList({ rows, className }: { rows: readonly MenuRow[]; className?: string }) {
  return (
    <ul className={`list menu-list ${className ?? ''}`.trim()}>
      {rows.map((row, index) =>
        row.kind === 'divider' ? (
          <li key={`divider-${index}`} className="item item-divider menu-divider" aria-hidden="true" />
        ) : (
          <li key={row.label} className="item menu-item" {...(row.tap ? tapHandlers(row.tap) : {})}>
            {row.icon ? <i className={`icon ${row.icon}`} aria-hidden="true" /> : null}
            <span className="menu-item-label">{row.label}</span>
            {row.extra}
          </li>
        ),
      )}
    </ul>
  );
}
