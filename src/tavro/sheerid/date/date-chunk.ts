// The date input's own chunk: the component, its styles and the form tables, loaded the first time
// the form shows a date field.
export { DateSelect } from './date-select';
export * as FormStaticData from './form-static-data';
