// The building blocks of the debug screens' templates: dividers, labelled fields, tappable items
// with a toggle icon, and the swipe-right gesture of the screens.
import type { ReactNode } from 'react';
import { useSwipe } from '../directive/swipe';
import './debug.css';

/** Touch handlers that call `onSwipe` for a swipe to the right. */
export const useSwipeRight = (onSwipe: () => void) => useSwipe('right', onSwipe);

export function Divider({ children }: { children: ReactNode }) {
  return <div className="item item-divider">{children}</div>;
}

interface FieldProps {
  label: string;
  value: string;
  onChange?: (value: string) => void;
  placeholder?: string;
  name?: string;
  children?: ReactNode;
}

/** A labelled text field; read-only without `onChange`. Extra content (a button) follows it. */
export function Field({ label, value, onChange, placeholder, name, children }: FieldProps) {
  return (
    <div className="item item-input debug-field">
      <label className="debug-field-label">
        <span className="input-label">{label}</span>
        <input
          type="text"
          name={name}
          value={value}
          placeholder={placeholder}
          readOnly={!onChange}
          onChange={onChange ? (event) => onChange(event.target.value) : undefined}
        />
      </label>
      {children}
    </div>
  );
}

export function ToggleItem({ caption, icon, onTap }: { caption: ReactNode; icon: string; onTap: () => unknown }) {
  return (
    <button type="button" className="item item-icon-right debug-item" onClick={() => void onTap()}>
      <span>{caption}</span>
      <i className={icon} aria-hidden="true" />
    </button>
  );
}

export function TapItem({ children, onTap }: { children: ReactNode; onTap: () => unknown }) {
  return (
    <button type="button" className="item debug-item" onClick={() => void onTap()}>
      {children}
    </button>
  );
}

export function ActionButton({ children, onTap, className = 'button button-small button-positive' }: { children: ReactNode; onTap: () => unknown; className?: string }) {
  return (
    <button type="button" className={className} onClick={() => void onTap()}>
      {children}
    </button>
  );
}
