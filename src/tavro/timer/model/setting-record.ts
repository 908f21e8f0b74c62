// The stored form of a timer program: a tree of chain records down to digit records. A stored
// record comes from local storage, so it is checked against the program it is restored into.
import { isRecord } from '../../../platform/guards';
import { keyCodeDigit } from '../../../platform/bluetooth/timer-key-codes';

export interface DigitRecord {
  value: string;
  code: string;
  defaultValue?: string;
  type: 'NumberValue';
  _showDefault: boolean;
  _enabled: boolean;
}

export interface ChainRecord {
  name: string;
  isSetupCompleted: boolean;
  type: string;
  values: SettingRecord[];
}

export type SettingRecord = ChainRecord | DigitRecord;

/** What a digit takes from a stored record. */
export type RestoredDigit = Partial<Pick<DigitRecord, 'value' | 'code' | 'defaultValue' | '_showDefault'>>;

const DIGIT = /^[0-9]$/;

/** The fields a digit may take from `record`, or null when a field present in it is not valid. */
export function readDigitRecord(record: unknown): RestoredDigit | null {
  if (!isRecord(record)) return null;
  const restored: RestoredDigit = {};
  const { value, code, defaultValue, _showDefault } = record;
  if (value !== undefined) {
    if (typeof value !== 'string' || !DIGIT.test(value)) return null;
    restored.value = value;
  }
  if (code !== undefined) {
    if (typeof code !== 'string' || keyCodeDigit(code) === null) return null;
    restored.code = code;
  }
  if (defaultValue !== undefined && defaultValue !== null) {
    if (typeof defaultValue !== 'string' || defaultValue.length !== 1) return null;
    restored.defaultValue = defaultValue;
  }
  if (_showDefault !== undefined) {
    if (typeof _showDefault !== 'boolean') return null;
    restored._showDefault = _showDefault;
  }
  return restored;
}

/** The shape of the setting a record is restored into: the number of items of each chain, down to its digits (0). */
export interface SettingShape {
  readonly values?: readonly SettingShape[];
  readonly value?: string;
}

/** Whether `record` has the shape of `setting` all the way down, with valid digits. */
export function fitsSetting(setting: SettingShape, record: unknown): boolean {
  if (!setting.values) return readDigitRecord(record) !== null;
  if (!isRecord(record) || !Array.isArray(record.values) || record.values.length !== setting.values.length) return false;
  const values = record.values as unknown[];
  return setting.values.every((item, index) => fitsSetting(item, values[index]));
}
