// `dateFilter` for the injector: screens that are handed their date formatter take this one.
import type { Module } from '../../../platform/screen';
import { dateFilter } from './server-date';

export type DateFilter = typeof dateFilter;

export class DateFilterService {
  static $downgrade(module: Module): void {
    module.value('dateFilter', dateFilter);
  }
}
