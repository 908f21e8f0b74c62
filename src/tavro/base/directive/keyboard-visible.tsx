// `tv-keyboard-visible`: a wrapper that carries the class "keyboard-visible" while a field inside
// it has the focus (on a phone, while the keyboard is up), so a screen can make room for it.
import { useState, type FocusEvent, type ReactNode } from 'react';

const isField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.matches('input, select, textarea') || target.isContentEditable);

export function TvKeyboardVisible({ children, className = '' }: { children: ReactNode; className?: string }) {
  const [visible, setVisible] = useState(false);
  const onFocus = (event: FocusEvent) => setVisible(isField(event.target));
  const onBlur = (event: FocusEvent) => {
    // Focus moving to another field of the wrapper keeps the keyboard up.
    if (!isField(event.relatedTarget) || !event.currentTarget.contains(event.relatedTarget as Node)) setVisible(false);
  };
  return (
    <div className={`tv-keyboard-visible ${className}${visible ? ' keyboard-visible' : ''}`.trim()} onFocus={onFocus} onBlur={onBlur}>
      {children}
    </div>
  );
}
