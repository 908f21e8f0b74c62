/*
 * Compares exact class strings, captions and cell lists, so a renamed or reordered class fails
 * here. Keys and the spinner are rendered into the DOM, while the display cases skip rendering:
 * they take a program from its factory, press keys on it and read the cells computed from its
 * state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTimerIntervalProgram, createTimerUpProgram } from '../model/program-factories';
import type { TimerProgram } from '../model/timer-program';
import { segmentsOf } from './seven-segment';
import { TimerButton } from './timer-button';
import { displayCells } from './timer-display';
import { TimerSpinner } from './timer-spinner';

// Unmounts between cases, since getByRole searches the whole body and throws when a leftover key
// has the same name.
afterEach(cleanup);

describe('TimerButton', () => {
  // A null caption means the key is drawn as an icon. ARROW-LEFT and NUMPAD also lose the black
  // class, while POWER is an icon that keeps it.
  it.each([
    ['OK', {}, 'button button-timer button-ripple button-timer-black button-timer-ok', 'OK'],
    ['ARROW-LEFT', {}, 'button button-timer button-ripple button-timer-arrow-left', null],
    ['NUMPAD', { isGuide: true }, 'button button-timer button-ripple button-timer-guide button-timer-numpad', null],
    ['POWER', { disabled: true }, 'button button-timer button-ripple button-timer-black button-timer-power disabled', null],
    ['12/24Hrs', {}, 'button button-timer button-ripple button-timer-black button-timer-12/24hrs', '12/24Hrs'],
  ])('%s %j', (text, props, classes, caption) => {
    render(<TimerButton text={text} {...props} />);
    const button = screen.getByRole('button', { name: text });
    expect(button.className).toBe(classes);
    expect(caption === null ? button.querySelector('i')?.className : button.textContent).toBe(caption ?? `icon-timer icon-${text.toLowerCase()}`);
  });

  it('runs its action on a tap, not while disabled; the wrapper takes the host\'s id and classes', () => {
    const action = vi.fn();
    const { rerender, container } = render(<TimerButton text="SET" id="SET" className="current-tour-step" clickAction={action} />);
    fireEvent.click(screen.getByRole('button', { name: 'SET' }));
    rerender(<TimerButton text="SET" disabled clickAction={action} />);
    fireEvent.click(screen.getByRole('button', { name: 'SET' }));
    expect(action).toHaveBeenCalledOnce();
    // Rendering into the same container updates the mounted key instead of adding a second one.
    render(<TimerButton text="INT" id="INT" className="current-tour-step" />, { container });
    expect(container.querySelector('#INT')?.className).toBe('button-wrapper current-tour-step');
  });
});

describe('the display\'s cells', () => {
  // Flattens a cell to text[classes], so a digit without classes would read "0[]".
  const cells = (program: TimerProgram) => displayCells(program).map((cell) => `${cell.text}[${cell.classes.join(' ')}]`);

  it('lights a completed program and gives the colon the classes of the second red digit', () => {
    expect(cells(createTimerIntervalProgram())).toEqual([
      '0[is-green-active]', '1[is-green-active]', ' [space]', '0[is-red-active]', '0[is-red-active]', ':[is-red-active semicolon]', '0[is-red-active]', '0[is-red-active]',
    ]);
  });

  it('marks the digit under the cursor as editing, never the colon, and dims what is not set yet', () => {
    const program = createTimerUpProgram();
    program.processSet();
    // The cursor moves from the first red digit to the second. The digit it leaves falls back to
    // inactive because its group is not completed yet, while the finished green group stays lit.
    program.processCommand({ code: '0F', buttonId: 'ARROW-RIGHT' });
    expect(cells(program)).toEqual([
      'U[is-green-active]', 'P[is-green-active]', ' [space]', '0[is-red-inactive]', '0[is-red-active is-editing]', ':[is-red-active semicolon]', '0[is-red-inactive]', '0[is-red-inactive]',
    ]);
  });
});

describe('the seven-segment font', () => {
  // The lower-case "u" is looked up as "U"; the space has an empty entry, and "?" has none and
  // falls back to the same result.
  it.each([
    ['8', 'abcdefg'],
    ['1', 'bc'],
    ['H', 'bcefg'],
    ['u', 'bcdef'],
    [' ', ''],
    ['?', ''],
  ])('"%s" lights %s', (character, segments) => {
    expect(segmentsOf(character)).toBe(segments);
  });
});

describe('TimerSpinner', () => {
  it('covers the screen with its icon and a sanitised label', () => {
    const { container } = render(<TimerSpinner label={'Disconnecting<img src=x onerror="alert(1)">'} icon={<i className="icon-bluetooth" />} />);
    expect(container.querySelector('.connecting-backdrop .connecting-spinner .icon-bluetooth')).not.toBeNull();
    // The image survives but its handler attribute is dropped; the quotes around x come from the
    // DOM's serialisation.
    expect(container.querySelector('.label')?.innerHTML).toBe('Disconnecting<img src="x">');
  });
});
