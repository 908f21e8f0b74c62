/*
 * Pins down the guide's data and the two components that show it. The first tests compare the
 * sections, key pictures and tours with tables written out by hand, so a change to the guide's
 * structure has to be made here too. The last two render the components with navigation replaced
 * by a spy, and check which state is opened and that the data handed over is a copy.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stateNavigator } from '../../base/popup/state-navigator';
import { commands } from '../commands/timer-available-commands';
import { guide } from './guide-table';
import { TimerGuideComponent } from './timer-guide-component';
import { TimerGuideSetupComponent } from './timer-guide-setup-component';

afterEach(cleanup);

/**
 * The digits in the order the tours use, with 0 after 9. Written out instead of imported, so the
 * expectations do not depend on the code under test.
 */
const PAD = ['BTN1', 'BTN2', 'BTN3', 'BTN4', 'BTN5', 'BTN6', 'BTN7', 'BTN8', 'BTN9', 'BTN0'];
const ENTRY = ['ARROW-LEFT', 'ARROW-RIGHT', 'SET', ...PAD];
/**
 * Looks in the first section only, the one whose items have instructions and tours; a title from
 * the second section gives undefined.
 */
const item = (title: string) => guide[0]!.items.find((candidate) => candidate.title === title)!;
/**
 * Reduces each step to title, target, visible keys and params, with null for a missing title. The
 * step's text is left out, so rewording it breaks no test.
 */
const tourTable = (title: string) =>
  item(title).steps!.map((step) => [step.title ?? null, step.target, step.visible, step.params]);
/**
 * The params expected of a step; `positionRef` is present only when a key is named.
 */
const at = (placement: string, align: string, positionRef?: string) => ({ hasOverlay: true, placement, align, ...(positionRef ? { positionRef } : {}) });

describe('the guide', () => {
  it('has two sections of 3 and 14 rows; only the first section\'s rows have instructions, and one row two pictures', () => {
    expect(guide.map((section) => [section.title, section.items.length])).toEqual([['Custom Timer Setup', 3], ['Additional Button Help', 14]]);
    expect(guide.flatMap((section) => section.items).filter((entry) => entry.setupSteps?.length).map((entry) => entry.title)).toEqual(['Interval Timer', 'Count Up Timer', 'Countdown Timer']);
    expect(guide.flatMap((section) => section.items).filter((entry) => entry.button.length === 2).map((entry) => entry.title)).toEqual(['Night/Day Mode']);
    // The count-up item stands for the three programmable ones, whose instructions are built by
    // the same function.
    expect(item('Count Up Timer').setupSteps!.map((group) => [group.title, group.items.map((row) => [row.title, row.button])])).toEqual([
      ['Start Most Recently Used Timer', [['Step 1', ['ARROW-UP']], ['Step 2', ['OK']]]],
      ['Start Saved Custom Count Up Timer', [['Press Number Key', ['NUMPAD']]]],
    ]);
  });

  it('draws every key picture from the key table or the guide\'s own labels', () => {
    // A label passes if it is the name or icon of a key in the command table, or one of the four
    // the guide adds itself.
    const labels = new Set([...Object.values(commands).flatMap((key) => [key.name, key.icon]), 'NUMPAD', 'NIGHT', 'DAY', 'BRIGHTNESS']);
    // Gathers the pictures of the rows and also those of the instructions nested below them; rows
    // without instructions contribute just their own.
    const pictures = guide.flatMap((section) => section.items.flatMap((entry) => [...entry.button, ...(entry.setupSteps ?? []).flatMap((group) => group.items.flatMap((row) => row.button))]));
    expect(pictures.filter((label) => !labels.has(label))).toEqual([]);
  });

  it('has the interval tour of six steps', () => {
    // Order counts in these arrays. The last step here lists the digits before EXIT, while the
    // count-up and countdown tours put EXIT before the digits.
    expect(tourTable('Interval Timer')).toEqual([
      ['Setting up your custom interval timer', ['INT'], ['INT'], at('bottom', 'left')],
      [null, ['SET'], ['SET'], at('top', 'right')],
      [null, ['SET'], ENTRY, at('top', 'center', 'ARROW-LEFT')],
      [null, ['SET'], ENTRY, at('top', 'center', 'ARROW-LEFT')],
      [null, ['SET'], ENTRY, at('top', 'center', 'ARROW-LEFT')],
      [null, ['OK', ...PAD, 'EXIT'], ['OK', ...PAD, 'EXIT'], at('top', 'center', 'OK')],
    ]);
  });

  // Both tours come from one builder, so they differ only in the arrow key and the heading.
  it.each([
    ['Count Up Timer', 'ARROW-UP', 'Setting up your custom count up timer'],
    ['Countdown Timer', 'ARROW-DOWN', 'Setting up your custom countdown timer'],
  ])('has the %s tour of four steps', (title, arrow, heading) => {
    expect(tourTable(title)).toEqual([
      [heading, [arrow], [arrow], at('top', 'center')],
      [null, ['SET'], ['SET'], at('top', 'right')],
      [null, ['SET'], ENTRY, at('top', 'center', 'ARROW-LEFT')],
      [null, ['OK', 'EXIT', ...PAD], ['OK', 'EXIT', ...PAD], at('top', 'center', 'OK')],
    ]);
  });

  it('lists every section with its rows, and opens an item with instructions only', () => {
    // The spy must return a promise, because the component calls `catch` on the result.
    const go = vi.spyOn(stateNavigator, 'go').mockResolvedValue({} as never);
    render(<TimerGuideComponent />);
    // 17 is the 3 rows of the first section plus the 14 of the second; only the first 3 have an
    // arrow.
    expect(document.querySelectorAll('.guide-item')).toHaveLength(17);
    expect(document.querySelectorAll('.guide-item .timer-arrow')).toHaveLength(3);
    // This row has no instructions, so its click must add no call; the list below holds the
    // interval item's call alone.
    fireEvent.click(screen.getByText('Tabata Timer'));
    fireEvent.click(screen.getByText('Interval Timer'));
    expect(go.mock.calls).toEqual([['tab.tavro-timer-guide-setup', { item: expect.objectContaining({ title: 'Interval Timer' }) }]]);
    // The same content but another object: the component hands out items of its own copy, not of
    // `guide`.
    expect(go.mock.calls[0]![1]!.item).not.toBe(guide[0]!.items[0]);
  });

  it('"Guide Me" opens the remote with a fresh copy of the tour, changing neither the guide nor the item', () => {
    const go = vi.spyOn(stateNavigator, 'go').mockResolvedValue({} as never);
    const shown = structuredClone(item('Interval Timer'));
    const before = [JSON.stringify(guide), JSON.stringify(shown)];
    render(<TimerGuideSetupComponent item={shown} />);
    // Index 2, because the headings of the item's two instruction groups come before the tour's.
    expect(document.querySelectorAll('.guide-section-title')[2]?.textContent).toBe('Set Up New Custom Interval Timer');
    fireEvent.click(screen.getByText('Guide Me'));
    fireEvent.click(screen.getByText('Guide Me'));
    const [first, second] = go.mock.calls.map((call) => (call[1] as { tour: unknown[] }).tour);
    // Plays a receiver that uses up its tour. Of the interval tour's six steps the first copy has
    // five left, while the second copy must still have all six.
    (first as unknown[]).shift();
    expect([second, first]).toEqual([shown.steps, shown.steps!.slice(1)]);
    expect(second).not.toBe(shown.steps);
    expect([JSON.stringify(guide), JSON.stringify(shown)]).toEqual(before);
  });
});
