// The verification feature, looked up when a segment screen needs it: without it the screens show
// no status and the verification option stays a row to tap.
import type { ServiceLoader } from '../../base/controller/optional-services';
import { optionalService } from '../../base/controller/optional-services';

/** Asks for the customer's verification status and data, in the background. */
export async function loadVerification(injector: ServiceLoader): Promise<void> {
  const actions = await optionalService(injector, 'SheeridActions').catch((error: unknown) => {
    console.error('The verification feature could not be loaded', error);
    return undefined;
  });
  if (!actions) return;
  await Promise.all([actions.statusAction.load(true), actions.dataAction.load(true)]);
}
