/*
 * Drives the Bluetooth service against the simulated timer, whose `received` list shows which
 * codes were written and in what order. Each test builds its own service with in-memory storage,
 * so the emulation switch, the connection and the write chain start anew. Notices are collected in
 * `shown` instead of being displayed.
 */
import { describe, expect, it, vi } from 'vitest';
import { SimulatedTimerCentral } from '../../../platform/bluetooth/simulated-timer-central';
import { WebBluetoothCentral } from '../../../platform/bluetooth/web-bluetooth-central';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import type { ComponentPopupOptions } from '../../base/popup/component-popup';
import { TimerBluetooth } from './timer-bluetooth';

function service(stored: Record<string, unknown> = {}) {
  const storage = new MemoryStorage();
  // Stored values go in before the service is built, because its constructor reads the emulation
  // switch once.
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
  const simulated = new SimulatedTimerCentral();
  const shown: ComponentPopupOptions[] = [];
  // The browser central is given a lookup that finds no Web Bluetooth, so it reports itself
  // unavailable once emulation is off.
  const bluetooth = new TimerBluetooth({ storage, simulated, browser: new WebBluetoothCentral(() => undefined), popup: { show: (options) => void shown.push(options) } });
  return { bluetooth, simulated, storage, shown };
}

async function connected() {
  const kit = service();
  await kit.bluetooth.connectTimer('sim-timer-1');
  return kit;
}

describe('the timer\'s Bluetooth service', () => {
  it('emulates by default, keeps the switch, and without emulation asks for Web Bluetooth', async () => {
    const { bluetooth, storage } = service();
    expect(bluetooth.isEmulated()).toBe(true);
    await expect(bluetooth.isEnabled()).resolves.toBeUndefined();
    await bluetooth.setEmulated(false);
    expect(storage.getItem('bluetooth-emulation')).toBe(false);
    await expect(bluetooth.isEnabled()).rejects.toThrow('Bluetooth is not available in this browser. Switch on Bluetooth emulation on the debug screen.');
    // A new service over a stored false starts without emulation; any other stored value, or none,
    // leaves it on.
    expect(service({ 'bluetooth-emulation': false }).bluetooth.isEmulated()).toBe(false);
  });

  it.each([
    [['0c'], 'Not a key code: "0c"'],
    [['zz'], 'Not a key code: "zz"'],
    [[''], 'Not a key code: ""'],
    [['02', '123'], 'Not a key code: "123"'],
    [['02', ' 0C'], 'Not a key code: " 0C"'],
  ])('refuses %j before anything is written', async (codes, reason) => {
    // The timer is connected first, so the empty `received` list comes from the code check and not
    // from a missing link.
    const { bluetooth, simulated } = await connected();
    // In the longer lists the leading 02 is a good code, yet it is not written either, because the
    // whole list is converted before the first write.
    await expect(codes.length === 1 ? bluetooth.sendTimerMessage(codes[0]) : bluetooth.sendTimerQueue(codes)).rejects.toThrow(reason);
    expect(simulated.timer.received()).toEqual([]);
  });

  it('writes first in, first out, a queue whole before the next write', async () => {
    const { bluetooth, simulated } = await connected();
    // All three calls are made before any write finishes; each one chains on the write before it,
    // so the last 1D cannot slip into the queue.
    await Promise.all([bluetooth.sendTimerMessage('02'), bluetooth.sendTimerQueue(['1D', '14', '15']), bluetooth.sendTimerMessage('1D')]);
    expect(simulated.timer.received()).toEqual(['02', '1D', '14', '15', '1D']);
  });

  it('rejects with the reason when not connected, and a failed write leaves later ones going', async () => {
    const { bluetooth, simulated } = service();
    await expect(bluetooth.sendTimerMessage('02')).rejects.toThrow('The timer is not connected');
    await bluetooth.connectTimer('sim-timer-1');
    simulated.configure({ failWrites: true });
    // The first write fails and ends this queue, so its second code is not tried. The service
    // chains later writes on a caught copy of the promise, which is why the 11 below still goes
    // out.
    await expect(bluetooth.sendTimerQueue(['02', '1D'])).rejects.toThrow('The write failed');
    simulated.configure({ failWrites: false });
    await bluetooth.sendTimerMessage('11');
    expect(simulated.timer.received()).toEqual(['11']);
  });

  it('tells a new subscriber the current connection, then its loss', async () => {
    const { bluetooth, simulated } = await connected();
    const heard: (string | null)[] = [];
    // The subscriber joins after the connection was made and still hears the device first, as the
    // subject replays its latest value.
    const subscription = bluetooth.getReconnectObservable().subscribe((device) => heard.push(device?.name ?? null));
    simulated.dropLink();
    subscription.unsubscribe();
    expect(heard).toEqual(['TAVRO HC-08', null]);
  });

  it('hands on each notification as the hex texts of its bytes once subscribed', async () => {
    const { bluetooth } = await connected();
    const values: string[][] = [];
    bluetooth.getCharacteristicsChangesObservable().subscribe((value) => values.push(value));
    // Sent before the subscription, this key yields no entry; the single entry expected below
    // belongs to the 1D.
    await bluetooth.sendTimerMessage('02');
    await bluetooth.subscribeToAllCharacteristicsChanges();
    await bluetooth.sendTimerMessage('1D');
    expect(values).toEqual([['30', '30', '30', '30', '30', '30']]);
  });

  it('scans through its callbacks', async () => {
    vi.useFakeTimers();
    const { bluetooth } = service();
    const onDevice = vi.fn();
    const onEnd = vi.fn();
    // The promise is kept rather than awaited, since the scan ends only when the fake clock has
    // moved on by its full duration.
    const scanned = bluetooth.scanDevices(3000, false, onDevice, onEnd);
    await vi.advanceTimersByTimeAsync(3000);
    await scanned;
    vi.useRealTimers();
    // Each callback ran once: `onDevice` with a device, `onEnd` with a list of devices, hence its
    // extra level of brackets.
    expect([onDevice.mock.calls, onEnd.mock.calls]).toEqual([[[{ id: 'sim-timer-1', name: 'TAVRO HC-08' }]], [[[{ id: 'sim-timer-1', name: 'TAVRO HC-08' }]]]]);
  });

  it('shows a reason of any kind as plain text with a "Close" button', () => {
    const { bluetooth, shown } = service();
    // An error is shown by its message and a plain object as JSON; both are then escaped, so
    // quotes and angle brackets reach the template as entities.
    bluetooth.showMessage(new Error('Not a key code: "<b>"'), true);
    bluetooth.showMessage({ code: 7 }, true);
    expect(shown).toEqual([
      { template: 'Not a key code: &quot;&lt;b&gt;&quot;', buttons: [{ text: 'Close', type: 'button-gray' }] },
      { template: '{&quot;code&quot;:7}', buttons: [{ text: 'Close', type: 'button-gray' }] },
    ]);
  });
});
