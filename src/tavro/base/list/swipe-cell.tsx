// A list row with one option button revealed by a left swipe (the mobile kit's swipe action): its
// icon over its caption. An open row reports itself to `$listDelegate`, so its screen can close it;
// a disabled row does not swipe.
import './swipe-cell.css';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import type { ListDelegate } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';

interface SwipeCellProps {
  /** Width in pixels of the revealed button. */
  buttonWidth: number;
  /** The button's icon, drawn above its caption. */
  button: ReactNode;
  /** The button's caption, shown and read as its name. */
  buttonLabel: string;
  onButton: () => void;
  disabled?: boolean;
  children: ReactNode;
}

export function SwipeCell({ buttonWidth, button, buttonLabel, onButton, disabled = false, children }: SwipeCellProps) {
  const screen = useContext(ScreenContext);
  const cell = useRef<SwipeActionRef>(null);
  const forget = useRef<(() => void) | null>(null);
  useEffect(() => () => forget.current?.(), []);
  if (disabled) return <>{children}</>;
  const onReveal = () => {
    forget.current?.();
    const delegate = screen?.injector.has('$listDelegate') ? screen.injector.get<ListDelegate>('$listDelegate') : undefined;
    forget.current = delegate?.opened(() => cell.current?.close()) ?? null;
  };
  const onClose = () => {
    forget.current?.();
    forget.current = null;
  };
  const action = {
    key: 'option',
    // A bare background: the row's own white.
    color: '#fff',
    text: (
      <span className="swipe-cell-button" style={{ width: buttonWidth }}>
        {button}
        <span className="swipe-cell-caption">{buttonLabel}</span>
      </span>
    ),
    onClick: onButton,
  };
  return (
    <SwipeAction ref={cell} className="swipe-cell" rightActions={[action]} onActionsReveal={onReveal} onClose={onClose}>
      {children}
    </SwipeAction>
  );
}
