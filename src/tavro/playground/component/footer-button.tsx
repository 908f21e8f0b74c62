// A mock-up's footer bar with its one button.
export function FooterButton({ caption, onTap, disabled = false, className = 'button button-block button-positive' }: { caption: string; onTap?: () => unknown; disabled?: boolean; className?: string }) {
  // Without `onTap` the button has no click handler but stays enabled unless `disabled` is set. A
  // promise from `onTap` is not awaited.
  return (
    <div className="bar bar-footer has-button-only playground-footer">
      <button type="button" className={className} disabled={disabled} onClick={onTap ? () => void onTap() : undefined}>
        {caption}
      </button>
    </div>
  );
}
