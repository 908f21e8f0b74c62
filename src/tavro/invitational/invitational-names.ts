// Names the invitational manifest shares with its screens and components.
export const INVITATIONAL_STATE = 'tab.tavro-invitational';
export const INVITATIONAL_DETAILS_STATE = 'tab.tavro-invitational-details';
export const INVITATIONAL_TODO_STATE = 'tab.tavro-invitational-todo';

export const INVITATIONAL_CONTROLLER = 'Invitational';
export const INVITATIONAL_DETAILS_CONTROLLER = 'InvitationalDetails';
export const INVITATIONAL_TODO_CONTROLLER = 'InvitationalTodo';

/** The local field of an event that holds the ticks of its to-do entries. */
export const TODO_DONE_FIELD = 'todo_done';
