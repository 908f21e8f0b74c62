// What the preference list does: loads a type's preferences for this installation into the shared
// store, saves each change as it is made, keeps a switch off while the browser blocks
// notifications, and tells when its work is done so that the screen can leave.
import type { PushSettingRecord } from './settings-reducer';
import type { PushSetting, PushSettingsResource } from './push-settings-resource';

export const BLOCKED_MESSAGE = 'Notifications are blocked in your browser. Allow them in the site settings to get these messages.';
export const SAVE_FAILED_MESSAGE = 'Your preferences could not be saved. Please try again.';
export const LOAD_FAILED_MESSAGE = 'Your preferences could not be loaded. Please try again.';
/** The longest a back waits for a running save. */
export const FINISH_WAIT_MS = 5000;
const LOAD_ATTEMPTS = 4;
const LOAD_RETRY_MS = 1000;

export interface PushSettingsDeps {
  resource: Pick<PushSettingsResource, 'loadSettings' | 'saveSettings'>;
  push: { hasPermission(callback: (answer: { isEnabled: boolean }) => void): void; requestPermission(): Promise<boolean> };
  deviceUuid(): string | undefined;
  /** The installation's UUID once its device record is made (right after the app's start). */
  whenDevice(): Promise<string | undefined>;
  list(): readonly PushSettingRecord[] | undefined;
  load(records: PushSetting[]): void;
  update(record: PushSetting): void;
  changed(): void;
}

export class PushSettingsModel {
  permitted = false;
  blocked = false;
  error = '';
  loading = false;
  private running: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly deps: PushSettingsDeps,
    private readonly type: string,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  settings(): PushSetting[] {
    return (this.deps.list() ?? []).map((record) => ({ key: record.key, label: String(record.label ?? record.key), enabled: this.permitted && record.enabled === true }));
  }

  async start(): Promise<void> {
    this.permitted = await new Promise<boolean>((resolve) => this.deps.push.hasPermission(({ isEnabled }) => resolve(isEnabled)));
    const device = await this.deps.whenDevice();
    if (!device) {
      this.error = LOAD_FAILED_MESSAGE;
      console.error('The notification preferences need the device record');
      return this.deps.changed();
    }
    this.loading = true;
    this.deps.changed();
    try {
      this.deps.load(await this.loadWithRetry(device));
      this.error = '';
    } catch (error) {
      console.error('The notification preferences could not be loaded', error);
      this.error = LOAD_FAILED_MESSAGE;
    } finally {
      this.loading = false;
      this.deps.changed();
    }
  }

  /** The store learns of the installation right after the start, so a first refusal is tried again. */
  private async loadWithRetry(device: string): Promise<PushSetting[]> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.deps.resource.loadSettings(device, this.type);
      } catch (error) {
        if (attempt >= LOAD_ATTEMPTS) throw error;
        await this.wait(LOAD_RETRY_MS);
      }
    }
  }

  /** Switching on first asks for the permission where it is still open. */
  private async mayTurnOn(): Promise<boolean> {
    if (!this.permitted) this.permitted = await this.deps.push.requestPermission();
    this.blocked = !this.permitted;
    return this.permitted;
  }

  async set(keys: readonly string[], enabled: boolean): Promise<void> {
    if (enabled && !(await this.mayTurnOn())) return this.deps.changed();
    const device = this.deps.deviceUuid();
    const before = this.settings().filter((setting) => keys.includes(setting.key));
    const changes = before.filter((setting) => setting.enabled !== enabled).map((setting) => ({ ...setting, enabled }));
    if (!device || changes.length === 0) return this.deps.changed();
    changes.forEach((record) => this.deps.update(record));
    this.error = '';
    this.deps.changed();
    const save = this.running.then(() => this.deps.resource.saveSettings(device, this.type, changes)).then(
      () => undefined,
      (error: unknown) => {
        console.error('The notification preferences could not be saved', error);
        before.forEach((record) => this.deps.update(record));
        this.error = SAVE_FAILED_MESSAGE;
        this.deps.changed();
      },
    );
    this.running = save;
    await save;
  }

  setAll(enabled: boolean): Promise<void> {
    return this.set(this.settings().map((setting) => setting.key), enabled);
  }

  /** Settles once the running save has, or after `FINISH_WAIT_MS` at the latest. */
  finish(wait: (ms: number) => Promise<void> = this.wait): Promise<void> {
    return Promise.race([this.running.then(() => undefined), wait(FINISH_WAIT_MS)]);
  }
}
