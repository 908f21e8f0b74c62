// The frames of the realtime stand-in's WebSocket protocol, JSON text one frame per message.
// App to database: hello (once, naming the device), subscribe, unsubscribe, once, update, set.
// Database to app: ack (of an id), error (of an id, or of the connection), value (of a subscribed
// path, or of a once by id), push (a delivered push), inbox-changed (the device's message centre).

export type ClientFrame =
  | { op: 'hello'; id: number; device: string }
  | { op: 'subscribe'; id: number; path: string }
  | { op: 'unsubscribe'; id: number; path: string }
  | { op: 'once'; id: number; path: string }
  | { op: 'update'; id: number; path: string; value: Record<string, unknown> }
  | { op: 'set'; id: number; path: string; value: unknown };

export type ServerFrame =
  | { op: 'ack'; id: number }
  | { op: 'error'; id?: number; message: string }
  | { op: 'value'; id?: number; path: string; value: unknown }
  | { op: 'push'; push: Record<string, unknown> }
  | { op: 'inbox-changed'; device: string };

export type PushFrame = Extract<ServerFrame, { op: 'push' | 'inbox-changed' }>;
