/*
 * Renders the Bluetooth debug component against the simulated timer on `window` and checks what
 * its buttons do to the form, the service and the popups. Before each test the simulated timer is
 * reset and the popup's `show` is replaced by a recorder, so a test reads the messages from
 * `popups` and calls the instance through `debug`. The last group tests the message builder alone,
 * without using the rendered component.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { componentPopup } from '../../base/popup/component-popup';
import { timerBluetooth } from '../service/timer-bluetooth';
import { BluethoothDebugComponent } from './bluetooth-debug-component';
import { bluetoothPopup } from './bluetooth-debug-messages';

let debug: BluethoothDebugComponent;
let popups: string[];

beforeEach(() => {
  window.tavroSimulatedTimer!.reset();
  popups = [];
  vi.spyOn(componentPopup, 'show').mockImplementation((options) => void popups.push(options.template));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // React calls the ref with null on unmount; the guard keeps that null out of `debug`.
  render(<BluethoothDebugComponent ref={(instance) => void (instance && (debug = instance))} />);
});
afterEach(cleanup);

const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
/**
 * The async `act` lets the promise work started by the click run on before the test reads the
 * fields or `popups`.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('the Bluetooth debug component', () => {
  it.each([
    ['', []],
    [' , ,', []],
    ['04, 0C ,,11', ['04', '0C', '11']],
  ])('reads the queue %j as %j', (queue, codes) => {
    expect(debug._getQueueCommands(queue)).toEqual(codes);
  });

  it('adds the custom command to the queue, joined without blanks', async () => {
    await tap('Add to queue');
    // The custom command starts as the default code, so the first tap queues "04" with nothing
    // typed.
    expect(field('queue').value).toBe('04');
    fireEvent.change(field('queue'), { target: { value: '04, 0C' } });
    fireEvent.change(field('customCommand'), { target: { value: '11' } });
    await tap('Add to queue');
    expect(field('queue').value).toBe('04,0C,11');
  });

  it('picks a code for the custom command', () => {
    fireEvent.change(document.querySelector('select')!, { target: { value: '0A' } });
    expect([field('customCommand').value, debug.state.settings.commandCode]).toEqual(['0A', '0A']);
  });

  it('tells the empty queue without calling the service, and a send without a connection', async () => {
    const sendQueue = vi.spyOn(timerBluetooth, 'sendTimerQueue');
    await tap('Send queue');
    expect(sendQueue).not.toHaveBeenCalled();
    await tap('Send message');
    // The quotes are entities because the template is escaped HTML. Only the queue's text carries
    // "Error: ", since `sendQueue` uses `String(error)` where `sendMessage` uses `reasonText`.
    expect(popups).toEqual(['Bluetooth error : &quot;queue has not been sent - Error: Queue is empty&quot;', 'Bluetooth error : &quot;message has not been sent - The timer is not connected&quot;']);
  });

  it('shows the reason when Bluetooth is off, and follows the connection', async () => {
    window.tavroSimulatedTimer!.configure({ bluetoothOff: true });
    await tap('Scan list of devices');
    expect(popups).toEqual(['Bluetooth error : &quot;Bluetooth is switched off&quot;']);
    window.tavroSimulatedTimer!.configure({ bluetoothOff: false });
    await act(() => timerBluetooth.connectTimer('sim-timer-1').then(() => undefined));
    expect(screen.getByText('TAVRO HC-08')).toBeTruthy();
    // No button is tapped here, so the label can change only through the component's subscription
    // to the connection.
    act(() => window.tavroSimulatedTimer!.dropLink());
    expect(screen.getByText('Not connected')).toBeTruthy();
  });
});

describe('the debug popups', () => {
  it.each([
    ['message has been sent successfully', false, 'Bluetooth response : "message has been sent successfully"'],
    ['The timer did not answer', true, 'Bluetooth error : "The timer did not answer"'],
    ['<b>', true, 'Bluetooth error : "<b>"'],
  ])('%s', (message, isError, text) => {
    const options = bluetoothPopup(message, isError);
    const shown = document.createElement('div');
    // Parsing the template as HTML decodes the entities again; an unescaped "<b>" would become an
    // element and be absent from `textContent`.
    shown.innerHTML = options.template;
    expect([shown.textContent, options.buttons]).toEqual([text, [{ text: 'Close', type: 'button-gray' }]]);
  });
});
