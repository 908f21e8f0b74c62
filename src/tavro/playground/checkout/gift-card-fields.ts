// The send form of the e-gift card: its five required fields and the message under each field's key "cc".
import { isValidEmail } from '../../base/component/email-rule';
import type { FieldRule } from './form-state';

export type GiftFieldKey = 'sender_name' | 'sender_email' | 'recipient_name' | 'recipient_email' | 'text';

export interface GiftField {
  name: GiftFieldKey;
  label: string;
  input: 'text' | 'email' | 'textarea';
  checkMessage: string;
}

export const GIFT_FIELDS: readonly GiftField[] = [
  { name: 'sender_name', label: 'Sender Name', input: 'text', checkMessage: 'Please enter your name' },
  { name: 'sender_email', label: 'Sender Email', input: 'email', checkMessage: 'Please enter your email' },
  { name: 'recipient_name', label: 'Recipient Name', input: 'text', checkMessage: "Please enter the recipient's name" },
  { name: 'recipient_email', label: 'Recipient Email', input: 'email', checkMessage: "Please enter the recipient's email" },
  { name: 'text', label: 'Message', input: 'textarea', checkMessage: 'Please enter a message' },
];

/** Each field is required; an e-mail field's check is the app's e-mail rule. */
export const GIFT_FIELD_RULES: readonly FieldRule[] = GIFT_FIELDS.map((field) => ({
  name: field.name,
  required: true,
  check: field.input === 'email' ? isValidEmail : undefined,
}));

export const SAMPLE_GREETING =
  'I thought you might enjoy a Tavro gift card. You can use it online at tavro.com!';
