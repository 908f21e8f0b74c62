// `TopMenu`: a row of entries above a screen's content; a tap tells the entry's key to the screen's
// list (for `type` "push-settings", the preference list).
import type { ComponentType } from 'react';
import type { Module } from '../../../platform/screen';
import { tellTopMenuCommand } from './top-menu-commands';

export interface TopMenuItem {
  key: string;
  title: string;
}

export function TopMenu({ type, items }: { type: string; items: readonly TopMenuItem[] }) {
  return (
    <div className={`bar bar-subheader top-menu top-menu-${type}`}>
      {items.map((item) => (
        <button key={item.key} type="button" className="button button-clear top-menu-item" onClick={() => tellTopMenuCommand(item.key)}>
          {item.title}
        </button>
      ))}
    </div>
  );
}

TopMenu.$downgrade = (module: Module): void => {
  module.component('TopMenu', TopMenu as ComponentType<never>);
};
