/*
 * Renders the date field, changes its lists as a user would and compares the payloads it reports.
 * The cases follow one date from incomplete to complete and back, since what is reported depends
 * on the parts both before and after a change.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateSelect, type DateSelectedPayload, type DateSelectProps } from './date-select';

beforeEach(() => {
  // Faking `Date` alone leaves real timers running. The component reads the current year in its
  // constructor, so the clock must be set before the render.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 5, 1));
});
afterEach(() => vi.useRealTimers());

function field(props: DateSelectProps = {}) {
  const reports: DateSelectedPayload[] = [];
  // `dateSelected` comes after the spread, so the collecting callback wins over one passed in
  // `props`.
  const view = render(<DateSelect label="Status Start Date" required="required" {...props} dateSelected={(payload) => reports.push(payload)} />);
  const list = (name: string) => view.container.querySelector<HTMLSelectElement>(`select[name="${name}"]`)!;
  const choose = (name: string, value: string) => fireEvent.change(list(name), { target: { value } });
  return { view, list, choose, reports };
}

const texts = (select: HTMLSelectElement) => [...select.options].map((option) => option.text);

describe('DateSelect', () => {
  it('draws the root, the caption and the three lists with their ids, placeholders and parent', () => {
    const { view, list } = field({ maxYear: 2009 });
    const root = view.container.firstElementChild!;
    // The second blank stays in the id because the field key replaces just the first one.
    expect(root.id).toBe('status-start date-date-select-container');
    expect(root.className).toBe('date-select-container v-input-text date vf-field-required');
    expect(root.querySelector('label')?.textContent).toBe('Status Start Date (Must be age 18 or older to register)');
    expect(['month', 'day', 'year'].map((name) => [list(name).id, list(name).dataset.parent, list(name).parentElement!.className])).toEqual([
      ['status-start date-month', root.id, 'date-input-select month-input-select v-input-select'],
      ['status-start date-day', root.id, 'date-input-select day-input-select v-input-select'],
      ['status-start date-year', root.id, 'date-input-select year-input-select v-input-select'],
    ]);
    // 32 options are the placeholder and 31 days, as no month is chosen yet.
    expect([texts(list('month'))[0], texts(list('month'))[1], texts(list('day')).length]).toEqual(['Month', 'January', 32]);
    expect(texts(list('year')).slice(-2)).toEqual(['2009', 'Year']);
    // The placeholder stands last in this list, yet it is the one selected, because the state's
    // empty year matches its value.
    expect(list('year').value).toBe('');
  });

  it('emits one date once all three lists are chosen, and again at each change', () => {
    const { choose, reports } = field({ label: 'Birth Date' });
    choose('month', '05');
    choose('day', '07');
    expect(reports).toEqual([]);
    choose('year', '1990');
    choose('day', '08');
    expect(reports).toEqual([{ date: '1990-05-07', parent: 'birth-date-date-select-container' }, { date: '1990-05-08', parent: 'birth-date-date-select-container' }]);
  });

  it('narrows the days, clears a day the month lacks and reports the date as empty until it is whole again (31 January, then February 2023)', () => {
    const { choose, list, reports } = field();
    const parent = 'status-start date-date-select-container';
    choose('year', '2023');
    choose('day', '31');
    choose('month', '01');
    choose('month', '02');
    expect([texts(list('day')).length, list('day').value]).toEqual([29, '']);
    choose('year', '2024');
    choose('day', '29');
    // February 2023 has 28 days, so the 31st is cleared and the empty date goes out once. Choosing
    // 2024 reports nothing, as the date was incomplete before and after; the 29th then fits the
    // leap year and completes it.
    expect(reports).toEqual([{ date: '2023-01-31', parent }, { date: '', parent }, { date: '2024-02-29', parent }]);
  });

  it('reports the parts at every change with returnSeparate', () => {
    const { choose, reports } = field({ returnSeparate: true });
    choose('month', '05');
    expect(reports).toEqual([{ month: '05', day: '', year: '' }]);
  });
});
