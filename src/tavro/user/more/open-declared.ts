// Opens a state of the app, or tells the customer that the screen is not part of the app yet.
import type { StateService } from '../../../platform/screen';
import type { NotificationService } from '../../base/popup/tavro-popup';

export const NOT_AVAILABLE_MESSAGE = 'This part of the app is not available yet.';

export function openDeclared(state: StateService, notifications: NotificationService, name: string, params: Record<string, unknown> = {}): Promise<unknown> {
  if (!state.get(name)) return notifications.alert({ title: '', template: { text: NOT_AVAILABLE_MESSAGE } });
  return state.go(name, params);
}
