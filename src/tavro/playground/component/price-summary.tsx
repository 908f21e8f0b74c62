// The fixed price summary below a checkout mock-up's content.
export function PriceSummary({ lines }: { lines: readonly (readonly [string, string])[] }) {
  return (
    <div className="list playground-price-summary">
      {lines.map(([label, value]) => (
        <div key={label} className={`item ${label === 'Grand Total' ? 'grand-total' : ''}`}>
          <span>{label}</span>
          <span className="item-note">{value}</span>
        </div>
      ))}
    </div>
  );
}
