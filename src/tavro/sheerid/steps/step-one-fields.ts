// The details form's fields in page order: label, id (also the name), kind, the data they hold and
// the military statuses they show for. Every field shown is required; the e-mail address must also
// pass the app's e-mail rule.
import type { FieldKind, FieldRule, FieldError } from '../../../platform/forms/form-validation';
import { isValidEmail } from '../../base/component/email-rule';

export interface StepOneEntries {
  selectedAffiliation: string;
  selectedOrganization: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  relationship: string;
  birthDate: string;
  statusStartDate: string;
}

export const emptyEntries = (): StepOneEntries => ({
  selectedAffiliation: '', selectedOrganization: '', firstName: '', lastName: '', emailAddress: '', relationship: '', birthDate: '', statusStartDate: '',
});

export type StepOneFieldKind = 'select' | 'text' | 'email' | 'date';

export interface StepOneField {
  label: string;
  id: string;
  kind: StepOneFieldKind;
  data: keyof StepOneEntries;
  /** The option list of a choice field, by its name in the verification data. */
  options?: 'affiliations' | 'organizations';
  note?: string;
  shownFor(affiliation: string): boolean;
}

const always = () => true;
const WITHOUT_BIRTH_DATE = ['CIVILIAN_EMPLOYEE', 'DISABLED_VETERAN', 'MILITARY_FAMILY'];
const WITH_START_DATE = ['MILITARY_RETIREE', 'RESERVIST', 'VETERAN'];

export const STEP_ONE_FIELDS: readonly StepOneField[] = [
  { label: 'Military Status', id: 'military-status', kind: 'select', data: 'selectedAffiliation', options: 'affiliations', shownFor: always },
  { label: 'Branch of Service', id: 'branch-of-service', kind: 'select', data: 'selectedOrganization', options: 'organizations', shownFor: always },
  { label: 'First Name', id: 'first-name', kind: 'text', data: 'firstName', shownFor: always },
  { label: 'Last Name', id: 'last-name', kind: 'text', data: 'lastName', note: 'Use the last name that is affiliated with your Military ID.', shownFor: always },
  { label: 'Email Address', id: 'email-address', kind: 'email', data: 'emailAddress', shownFor: always },
  { label: 'Relationship', id: 'relationship', kind: 'text', data: 'relationship', shownFor: (affiliation) => affiliation === 'MILITARY_FAMILY' },
  { label: 'Birth Date', id: 'birth-date', kind: 'date', data: 'birthDate', shownFor: (affiliation) => !WITHOUT_BIRTH_DATE.includes(affiliation) },
  { label: 'Status Start Date', id: 'status-start-date', kind: 'date', data: 'statusStartDate', shownFor: (affiliation) => WITH_START_DATE.includes(affiliation) },
];

export function visibleFields(affiliation: string): StepOneField[] {
  return STEP_ONE_FIELDS.filter((field) => field.shownFor(affiliation));
}

export function validationRules(fields: readonly StepOneField[]): FieldRule[] {
  return fields.map((field) => ({ name: field.id, required: true, check: field.kind === 'email' ? isValidEmail : undefined }));
}

/** The values by field id, as the validation helper reads them. */
export function valuesById(entries: StepOneEntries): Record<string, string> {
  return Object.fromEntries(STEP_ONE_FIELDS.map((field) => [field.id, entries[field.data]]));
}

export function fieldMessage(field: StepOneField, failure: FieldError | null): string {
  if (failure === 'invalid') return `${field.label} is invalid`;
  return failure === 'required' ? `${field.label} is a required field` : '';
}

/** The wrapper's kind; a date row is drawn as a date. */
export const wrapperKind = (field: StepOneField): FieldKind => (field.kind === 'select' ? 'select' : field.kind === 'date' ? 'date' : 'text');

/** Date rows carry no required mark of their own: the date input's root does. */
export const wrapperRequired = (field: StepOneField): boolean => field.kind !== 'date';

/** The data name of a date's hidden field id ("birth-date" → "birthDate"), or null for another field. */
export function dateDataName(id: string): 'birthDate' | 'statusStartDate' | null {
  const name = id.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());
  return name === 'birthDate' || name === 'statusStartDate' ? name : null;
}
