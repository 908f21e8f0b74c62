// `SettingsChain`: the base of digit groups, steps and programs: ordered items linked into a ring
// both ways, with `active` as the cursor (of a group), the current group (of a step) or the
// current step (of a program).
import { isRecord } from '../../../platform/guards';
import type { TimerKeyEvent } from '../commands/timer-available-commands';
import type { ChainRecord, SettingRecord } from './setting-record';

export interface SettingItem {
  next: SettingItem;
  prev: SettingItem;
  isNeedToSend(): boolean;
  getCommandsToSend(): string[];
  setNumberValue(event: TimerKeyEvent): unknown;
  serialize(): SettingRecord;
  deserialize(record: unknown): void;
}

export abstract class SettingsChain<T extends SettingItem = SettingItem> implements SettingItem {
  /** The class's name in stored records (nothing reads it back). */
  protected abstract readonly recordType: string;
  readonly name: string;
  readonly values: readonly T[];
  isSetupCompleted = false;
  readonly first: T | null;
  active: T | null;
  next: SettingItem = this;
  prev: SettingItem = this;

  constructor(name: string, values: readonly T[]) {
    this.name = name;
    this.values = values;
    values.forEach((item, index) => {
      item.next = values[(index + 1) % values.length]!;
      item.prev = values[(index - 1 + values.length) % values.length]!;
    });
    this.first = values[0] ?? null;
    this.active = this.first;
  }

  toNext(): this {
    if (this.active) this.active = this.active.next as T;
    return this;
  }

  toPrev(): this {
    if (this.active) this.active = this.active.prev as T;
    return this;
  }

  cleanActive(): this {
    this.active = null;
    return this;
  }

  isNeedToSend(): boolean {
    return true;
  }

  setNumberValue(event: TimerKeyEvent): unknown {
    return this.active ? this.active.setNumberValue(event) : false;
  }

  processSet(): boolean {
    if (this.active instanceof SettingsChain) this.active.processSet();
    return true;
  }

  processCommand(event: TimerKeyEvent): void {
    if (this.active instanceof SettingsChain) this.active.processCommand(event);
  }

  setSetupCompleted(completed: boolean): this {
    this.isSetupCompleted = completed;
    for (const item of this.values) if (item instanceof SettingsChain) item.setSetupCompleted(completed);
    return this;
  }

  getCommandsToSend(): string[] {
    return this.values.filter((item) => item.isNeedToSend()).flatMap((item) => item.getCommandsToSend());
  }

  serialize(): ChainRecord {
    return { name: this.name, isSetupCompleted: this.isSetupCompleted, type: this.recordType, values: this.values.map((item) => item.serialize()) };
  }

  /** Restores the items from the record's items, by position. */
  deserialize(record: unknown): void {
    if (!isRecord(record) || !Array.isArray(record.values)) return;
    const values = record.values as unknown[];
    this.values.forEach((item, index) => item.deserialize(values[index]));
  }
}
