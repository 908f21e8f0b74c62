// What the order forms' fields share: the e-mail rule with its message, and order numbers typed in capitals.
import type { CSSProperties } from 'react';
import type { ControlRules } from '../../base/component/form-kit';

export const SAMPLE_EMAIL = 'name@example.com';

export const EMAIL_RULES: ControlRules = { required: true, email: true, messages: { email: `Please enter a valid email address. For example, ${SAMPLE_EMAIL}` } };

const CAPITALS: CSSProperties = { textTransform: 'uppercase' };

/** An order number field shows what is typed in capitals. */
export const ORDER_NUMBER_INPUT = { autoCapitalize: 'characters', autoCorrect: 'off', spellCheck: false, style: CAPITALS } as const;
