// The alert the app gives when the store's web firewall blocks its requests, for the screen whose
// state `tavroFeedbackProvider` names in `__debugGuestTab` (the catalogue when it names none). The
// debug check screen also asks for an emulated one. Once it is closed, the app opens that screen.
import type { StateService } from '../../../platform/screen';
import { CATEGORY_STATE } from '../../catalog/catalog-names';
import { optionalService, type ServiceLoader } from '../controller/optional-services';
import type { TavroPopup } from '../popup/tavro-popup';

export const BLOCKED_TITLE = 'Connection Blocked';
export const BLOCKED_TEXT = 'The store is not accepting requests from this app right now. Please wait a few minutes and try again.';
export const EMULATED_PREFIX = 'Emulated: ';

export async function incapsulaAlert(injector: ServiceLoader, real: boolean): Promise<void> {
  const provider = await optionalService(injector, 'tavroFeedbackProvider');
  const screen = provider?.__debugGuestTab || CATEGORY_STATE;
  const notifications = injector.get<TavroPopup>('tavroPopup').getNotificationService();
  await notifications.alert({ title: BLOCKED_TITLE, template: { text: real ? BLOCKED_TEXT : `${EMULATED_PREFIX}${BLOCKED_TEXT}` } });
  const state = injector.get<StateService>('$state');
  if (state.get(screen)) await state.go(screen).catch((error: unknown) => console.error(error));
}
