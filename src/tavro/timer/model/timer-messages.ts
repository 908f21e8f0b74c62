// The texts the timer's program model shows.
export const CONNECTION_NOTICE = 'Something wrong with Tavro Timer connection. Please reconnect the Timer.';
export const assignedMessage = (digit: string) => `Custom setting has been assigned to ${digit} button.`;
export const appliedMessage = (digit: string) => `Custom setting for button ${digit} has been applied.`;
