/*
 * Drives the simulated timer with single-key writes and checks its six-character display and its
 * log of codes, then drives the central around it through scan, connect, write and loss of the
 * link. The timer tests need no waiting, since a write changes the display at once. Of the central
 * tests, the scan one runs on fake time; the others let the connection delay pass in real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimulatedTimer } from './simulated-timer';
import { SimulatedTimerCentral } from './simulated-timer-central';
import { keyCodesToBytes } from './timer-key-codes';

/**
 * Months count from 0, so this is 1 January, in local time: `getHours()` gives 15 in whatever zone
 * the test runs. In 12-hour mode 15 % 12 = 3, hence "0310".
 */
const TEN_PAST_THREE_PM = () => new Date(2027, 0, 1, 15, 10);

/**
 * Sends each code as its own write, since `receive` throws for anything but one byte.
 */
function pressed(...codes: string[]) {
  const timer = new SimulatedTimer(TEN_PAST_THREE_PM);
  for (const code of codes) timer.receive(keyCodesToBytes([code]));
  return timer;
}

describe('the simulated timer', () => {
  // Mode keys select only from the clock, so 06 after 02 leaves the interval display standing.
  // While the power is off every key but 00 is ignored, and switching it goes back to the clock:
  // 00, 02, 00 ends on the time, not on the interval.
  it.each([
    ['the time of day', [], '  1510'],
    ['12-hour time', ['09'], '  0310'],
    ['interval', ['02'], '010000'],
    ['count-up', ['0D'], 'UP0000'],
    ['countdown', ['0E'], 'DN0000'],
    ['Fight Gone Bad', ['06'], 'F31700'],
    ['Tabata', ['07'], 'F40000'],
    ['stopwatch', ['04'], 'F20000'],
    ['a mode key inside a mode', ['02', '06'], '010000'],
    ['EXIT', ['02', '11'], '  1510'],
    ['power off', ['00'], '      '],
    ['keys while off', ['00', '02'], '      '],
    ['power on again', ['00', '02', '00'], '  1510'],
  ])('shows %s', (_case, codes, display) => {
    expect(pressed(...codes).display()).toBe(display);
  });

  it('walks the interval setup as the app does and keeps what was typed', () => {
    // EXIT on the clock changes nothing, 02 selects the interval and SET opens the rounds. Keys 14
    // and 15 type 1 and 2, shown in the green place before the untouched work time 0000.
    const timer = pressed('11', '02', '1D', '14', '15');
    expect(timer.display()).toBe('120000');
    // SET moves on to the work time; 13, 14, 16, 13 type 0, 1, 3, 0, which is 01:30 after the
    // letters H1.
    for (const code of ['1D', '13', '14', '16', '13']) timer.receive(keyCodesToBytes([code]));
    expect(timer.display()).toBe('H10130');
    for (const code of ['1D', '13', '13', '16', '13']) timer.receive(keyCodesToBytes([code]));
    expect(timer.display()).toBe('H20030');
    // SET after the rest time, the last setting, closes the setup. The start display then shows a
    // fixed 01 and the work time, so the 12 rounds typed are not seen here.
    timer.receive(keyCodesToBytes(['1D']));
    expect(timer.display()).toBe('010130');
    expect(timer.received()).toEqual(['11', '02', '1D', '14', '15', '1D', '13', '14', '16', '13', '1D', '13', '13', '16', '13', '1D']);
  });

  it('wraps the cursor, moves it with the arrows and takes no 6 to 9 on the tens of seconds', () => {
    // Four digits fill 1234 and the cursor wraps to the first place, where the 5 overwrites the 1.
    expect(pressed('0D', '1D', '14', '15', '16', '17', '18').display()).toBe('UP5234');
    // LEFT from the first place goes to the last: (0 - 1 + 4) % 4 = 3.
    expect(pressed('0D', '1D', '10', '14').display()).toBe('UP0001');
    // The 9 is refused at the tens of seconds and the cursor stays, so the following 5 lands
    // there.
    expect(pressed('0D', '1D', '14', '14', '1C', '18').display()).toBe('UP1150');
  });

  it('takes one byte per write', () => {
    const timer = new SimulatedTimer();
    expect(() => timer.receive(new Uint8Array([0x02, 0x11]))).toThrow('The timer takes one key code per write');
    expect(() => timer.receive(new Uint8Array([]))).toThrow('The timer takes one key code per write');
    // The length is checked before the code is logged, so a refused write leaves no trace.
    expect(timer.received()).toEqual([]);
  });
});

describe('the simulated central', () => {
  afterEach(() => vi.useRealTimers());

  it('reports each device during the scan and all of them at its end', async () => {
    vi.useFakeTimers();
    const central = new SimulatedTimerCentral();
    const heard: string[] = [];
    let ended: string[] | null = null;
    // Not awaited: the scan ends only when the fake clock is moved on below, so waiting here would
    // hang.
    void central.scan(3000, (device) => heard.push(device.name)).then((devices) => (ended = devices.map((device) => device.id)));
    // The only device is heard at 300 ms, so 500 ms is past it but before the end; 2500 more reach
    // exactly 3000.
    await vi.advanceTimersByTimeAsync(500);
    expect([heard, ended]).toEqual([['TAVRO HC-08'], null]);
    await vi.advanceTimersByTimeAsync(2500);
    expect(ended).toEqual(['sim-timer-1']);
  });

  it.each([
    ['bluetoothOff', 'scan', 'Bluetooth is switched off'],
    ['failScan', 'scan', 'The scan failed'],
    ['failConnect', 'connect', 'The timer did not answer'],
    ['failWrites', 'write', 'The write failed'],
  ] as const)('refuses with a reason when %s is set (%s)', async (failure, operation, reason) => {
    const central = new SimulatedTimerCentral();
    // The connection comes first because `write` checks for it before `failWrites` and would
    // otherwise reject with another reason.
    if (operation === 'write') await central.connect('sim-timer-1');
    central.configure({ [failure]: true });
    const attempt = { scan: () => central.scan(10, () => undefined), connect: () => central.connect('sim-timer-1'), write: () => central.write(Uint8Array.of(2)) }[operation];
    await expect(attempt()).rejects.toThrow(reason);
    expect(central.timer.received()).toEqual([]);
  });

  it('refuses an unknown device and writes without a connection, and tells of connections and their loss', async () => {
    const central = new SimulatedTimerCentral();
    const changes: (string | null)[] = [];
    central.onConnectionChange((device) => changes.push(device?.id ?? null));
    await expect(central.connect('other')).rejects.toThrow('No such device');
    await expect(central.write(Uint8Array.of(2))).rejects.toThrow('The timer is not connected');
    await central.connect('sim-timer-1');
    const notified: string[] = [];
    await central.startNotifications((bytes) => notified.push(String.fromCharCode(...bytes)));
    await central.write(Uint8Array.of(0x07));
    central.dropLink();
    await expect(central.write(Uint8Array.of(2))).rejects.toThrow('The timer is not connected');
    // The refused connection to "other" told the listeners nothing. Key 07 came back as the six
    // character codes of the Tabata display.
    expect([changes, notified]).toEqual([['sim-timer-1', null], ['F40000']]);
  });
});
