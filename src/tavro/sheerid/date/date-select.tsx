// `DateSelect`: a date chosen in three lists (month, day, year). It reports `dateSelected` with
// { date, parent } once all three are chosen and at every later change; with `returnSeparate`, the
// three parts at every change. The day list follows the chosen month and year, and a chosen day the
// new month lacks is cleared; a change that leaves a reported date incomplete reports the empty
// date, so that the form holds no stale one. Years, field key and current year are fixed when the
// field is made.
import { Component, type ChangeEvent } from 'react';
import { __ } from '../../../startup/text-hook';
import { ageNote, changeDate, daysOfMonth, dateText, isComplete, labelKebab, yearList, type DateParts, type YearEntry } from './date-rules';
import { days, months, type Option } from './form-static-data';
import './date-select.css';

/** `date` is empty when a date reported before is no longer complete. */
export type DateSelectedPayload = { date: string; parent: string } | DateParts;

export interface DateSelectProps {
  label?: string;
  required?: string;
  testing?: boolean;
  returnSeparate?: boolean;
  maxYear?: number;
  /** The event `dateSelected`. */
  dateSelected?: (payload: DateSelectedPayload) => void;
}

interface DateSelectState extends DateParts {
  days: Option[];
  months: Option[];
  currentMonthDays: Option[];
  years: YearEntry[];
  currentYear: number;
  labelKebab: string;
}

const LISTS = ['month', 'day', 'year'] as const;

export class DateSelect extends Component<DateSelectProps, DateSelectState> {
  constructor(props: DateSelectProps) {
    super(props);
    const currentYear = new Date().getFullYear();
    this.state = {
      month: '',
      day: '',
      year: '',
      days,
      months,
      currentMonthDays: [...days],
      years: yearList(currentYear, props.maxYear, props.testing),
      currentYear,
      labelKebab: labelKebab(props.label ?? ''),
    };
  }

  get rootId(): string {
    return `${this.state.labelKebab}-date-select-container`;
  }

  private change(list: keyof DateParts, event: ChangeEvent<HTMLSelectElement>): void {
    const parts = changeDate(this.state, list, event.target.value);
    this.setState({ ...parts, currentMonthDays: daysOfMonth(this.state.days, parts.month, parts.year) });
    if (this.props.returnSeparate) this.props.dateSelected?.(parts);
    else if (isComplete(parts)) this.props.dateSelected?.({ date: dateText(parts), parent: this.rootId });
    else if (isComplete(this.state)) this.props.dateSelected?.({ date: '', parent: this.rootId });
  }

  private caption(): string {
    const { label = '', maxYear } = this.props;
    return maxYear === undefined ? __(label) : `${__(label)}${__(ageNote(this.state.currentYear, maxYear))}`;
  }

  private options(list: (typeof LISTS)[number]): { value: string; text: string }[] {
    if (list === 'month') return this.state.months.map((month) => ({ value: month.value, text: __(month.name) }));
    if (list === 'day') return this.state.currentMonthDays.map((day) => ({ value: day.value, text: day.name }));
    return this.state.years.map((year) => ({ value: String(year.value), text: String(year.value) }));
  }

  override render() {
    const { labelKebab: key } = this.state;
    const placeholder = { month: 'Month', day: 'Day', year: 'Year' };
    return (
      <div id={this.rootId} className={`date-select-container v-input-text date${this.props.required === 'required' ? ' vf-field-required' : ''}`}>
        <label className="date-select-caption" htmlFor={`${key}-month`}>{this.caption()}</label>
        <div className="date-select-lists">
          {/* The year list ends with its placeholder, below the most recent year. */}
          {LISTS.map((list) => {
            const first = <option key="" value="" disabled>{__(placeholder[list])}</option>;
            const entries = this.options(list).map((option) => <option key={option.value} value={option.value}>{option.text}</option>);
            return (
              <div key={list} className={`date-input-select ${list}-input-select v-input-select`}>
                <select id={`${key}-${list}`} name={list} data-parent={this.rootId} value={this.state[list]} onChange={(event) => this.change(list, event)}>
                  {list === 'year' ? [...entries, first] : [first, ...entries]}
                </select>
              </div>
            );
          })}
        </div>
      </div>
    );
  }
}
