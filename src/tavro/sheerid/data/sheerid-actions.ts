// `SheeridActions`: `statusAction` and `dataAction` load the customer's verification status and the
// verification data from the store and end in an `update` of `sheerid.verification`, respectively
// `sheerid.data`. `load(true)` loads in the background, without the global spinner, as the segment
// screens do when they open; a failed or malformed answer leaves the slice as it is, is logged, and
// resolves to null.
import { isRecord } from '../../../platform/guards';
import { AbstractAction } from '../../base/data/abstract-action';
import { SHEERID_MODULE, SHEERID_RESOURCE } from '../sheerid-names';
import type { SheeridResource } from './sheerid-resource';

type Read = (resource: SheeridResource, hideSpinner: boolean) => Promise<unknown>;

export class SheeridLoadAction extends AbstractAction {
  constructor(name: string, private readonly field: 'verification' | 'data', private readonly read: Read, private readonly accepts: (record: Record<string, unknown>) => boolean) {
    super(SHEERID_MODULE, name);
  }

  async load(background = false): Promise<Record<string, unknown> | null> {
    try {
      const injector = this._ngBridge.$injector;
      if (!injector) throw new Error('No injector to reach the store with');
      const answer = await this.read(injector.get<SheeridResource>(SHEERID_RESOURCE), background);
      const record = this.field === 'verification' && isRecord(answer) ? answer.verification : answer;
      if (!isRecord(record) || !this.accepts(record)) throw new Error(`The store's ${this.field} answer has the wrong shape`);
      this.action('update', { [this.field]: record });
      return record;
    } catch (error) {
      console.error(`${SHEERID_MODULE}/${this.name}: load failed`, (error as { status?: unknown }).status ?? (error as Error).message);
      return null;
    }
  }
}

export const statusAction = new SheeridLoadAction('status', 'verification', (resource, quiet) => resource.status(quiet), (record) => typeof record.status === 'string');
export const dataAction = new SheeridLoadAction('data', 'data', (resource, quiet) => resource.data(quiet), () => true);

export const SheeridActions = { statusAction, dataAction } as const;
export type SheeridActionsType = typeof SheeridActions;
