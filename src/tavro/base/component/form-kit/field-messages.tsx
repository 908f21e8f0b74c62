// The message block under a field: one line per failed rule, then the field's "validation" text.
// Every text is shown as text.
export function FieldMessages({ messages, clearOnInit }: { messages: readonly string[]; clearOnInit: boolean }) {
  return (
    <div className={`form-messages${clearOnInit ? ' is-clear-init' : ''}`} role="alert">
      {messages.map((message) => (
        <p key={message} className="form-message">{message}</p>
      ))}
    </div>
  );
}
