/*
 * Pins down the timer remote's key table: the codes, the captions and icons, the layout groups and
 * the labels of the debug screen. The expected values are written out here instead of being
 * derived from the table, so a changed code or a moved key fails a test. The groups are also
 * checked against the full table, so a key added to `commands` must be placed in a group as well.
 */
import { describe, expect, it } from 'vitest';
import {
  centerButtons,
  centerLeftButtons,
  centerRightButtons,
  commands,
  debugCodes,
  numberButtons,
  numbers,
  numpadButtons,
  topButtons,
} from './timer-available-commands';

/**
 * `Object.values` follows insertion order for these keys, so the group checks below also fix the
 * order in which a group lists its keys.
 */
const ids = (group: object) => Object.values(group).map((command: { id: string }) => command.id);

describe('the timer key table', () => {
  it('has 31 keys, each with a code of its own', () => {
    const all = Object.values(commands);
    // The count follows from the debug table: its 29 entries without EDIT are 28, and SET,
    // VOLUME_UP and VOLUME_DOWN make 31.
    expect(all).toHaveLength(31);
    expect(new Set(all.map((command) => command.code)).size).toBe(31);
    expect(all.every((command) => /^[0-9A-F]{2}$/.test(command.code))).toBe(true);
    // '12' is the code of EDIT, which has a debug label but no key on the keypad.
    expect(all.some((command) => command.code === '12')).toBe(false);
  });

  // Where an icon is given it equals the id, because `iconKey` passes the id on as the icon; keys
  // built with `key` alone have an empty one.
  it.each([
    ['ON_OFF', 'POWER', '00', 'POWER'],
    ['INT', 'INT', '02', ''],
    ['UP_DN', 'UP-DOWN', '03', 'UP-DOWN'],
    ['HRS_12_24', 'HOURS', '09', ''],
    ['S_10', 'PLUS10', '0B', ''],
    ['OK', 'OK', '0C', ''],
    ['LEFT', 'ARROW-LEFT', '10', 'ARROW-LEFT'],
    ['EXIT', 'EXIT', '11', ''],
    ['BTN_0', 'BTN0', '13', ''],
    ['BTN_7', 'BTN7', '1A', ''],
    ['BTN_9', 'BTN9', '1C', ''],
    ['SET', 'SET', '1D', ''],
    ['VOLUME_UP', 'VOLUME-UP', '1E', 'VOLUME-UP'],
    ['VOLUME_DOWN', 'VOLUME-DOWN', '1F', 'VOLUME-DOWN'],
  ] as const)('%s is %s with code %s and icon "%s"', (entry, id, code, icon) => {
    expect(commands[entry]).toMatchObject({ id, code, icon });
  });

  it('draws the icon keys by icon and the rest by caption', () => {
    // An empty icon is falsy, so the filter leaves just the keys drawn as pictures.
    const iconKeys = Object.values(commands).filter((command) => command.icon).map((command) => command.id);
    expect(iconKeys.sort()).toEqual(['ARROW-DOWN', 'ARROW-LEFT', 'ARROW-RIGHT', 'ARROW-UP', 'BTS', 'POWER', 'STOPWATCH', 'UP-DOWN', 'VOICE', 'VOLUME-DOWN', 'VOLUME-UP']);
    expect(['INT', 'FGB', 'TBT', 'CLOCK', 'EXIT', 'RESET', 'SET', 'HRS_12_24', 'S_10', 'OK'].map((entry) => commands[entry as keyof typeof commands].name)).toEqual(
      ['INT', 'FGB', 'TBT', 'CLOCK', 'EXIT', 'RESET', 'SET', '12/24Hrs', '±10s', 'OK'],
    );
  });

  it('lists the number keys and places every key in exactly one group', () => {
    expect(numbers).toEqual(['BTN0', 'BTN1', 'BTN2', 'BTN3', 'BTN4', 'BTN5', 'BTN6', 'BTN7', 'BTN8', 'BTN9']);
    expect(numberButtons.map((command) => command.name)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(ids(topButtons)).toEqual(['POWER', 'VOICE', 'INT', 'STOPWATCH', 'FGB', 'TBT', 'UP-DOWN', 'BTS', 'PLUS10', 'HOURS']);
    expect(ids(centerLeftButtons)).toEqual(['CLOCK', 'EXIT']);
    expect(ids(centerButtons)).toEqual(['ARROW-UP', 'ARROW-LEFT', 'OK', 'ARROW-RIGHT', 'ARROW-DOWN']);
    expect(ids(centerRightButtons)).toEqual(['RESET', 'VOLUME-UP', 'VOLUME-DOWN', 'SET']);
    expect(ids(numpadButtons)).toEqual(['BTN1', 'BTN2', 'BTN3', 'BTN4', 'BTN5', 'BTN6', 'BTN7', 'BTN8', 'BTN9', 'BTN0']);
    // The groups hold 10, 2, 5, 4 and 10 keys, 31 in total. Comparing sorted lists, not sets,
    // catches a key placed twice as well as one left out.
    const placed = [topButtons, centerLeftButtons, centerButtons, centerRightButtons, numpadButtons].flatMap(ids);
    expect(placed.sort()).toEqual(Object.values(commands).map((command) => command.id).sort());
  });

  it('labels the 29 codes of the timer\'s own table for the debug screen', () => {
    expect(debugCodes).toHaveLength(29);
    // The expected codes are counted up in hexadecimal: 0 gives '00', 10 gives '0A' and 28 gives
    // '1C'. The debug labels must therefore stay in code order.
    expect(debugCodes.map((option) => option.code)).toEqual(Array.from({ length: 29 }, (_, byte) => byte.toString(16).toUpperCase().padStart(2, '0')));
    // Debug labels are kept apart from the keypad captions: '02' reads 'I N T' here, while its key
    // is captioned 'INT'.
    expect(debugCodes.filter((option) => ['02', '0B', '12', '1A'].includes(option.code)).map((option) => option.label)).toEqual(['I N T', '±10s', 'EDIT', '7']);
  });
});
