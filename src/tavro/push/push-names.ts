// Names the push feature shares with the rest of the app.

/** Root-scope event: a push has arrived (with the push); the push list screens ask for an update. */
export const PUSH_RECEIVED_EVENT = 'tavro-push-received';
