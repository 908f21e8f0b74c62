// What the order forms' fields share: the e-mail rule with its message, and order numbers typed in capitals.
import type { ControlRules } from '../../base/component/form-kit';

export const SAMPLE_EMAIL = 'name@example.com';

export const EMAIL_RULES: ControlRules = { required: true, email: true, messages: { email: `Please enter a valid email address. For example, ${SAMPLE_EMAIL}` } };

/** An order number field shows what is typed in capitals (its class). */
export const ORDER_NUMBER_INPUT = { autoCapitalize: 'characters', autoCorrect: 'off', spellCheck: false, className: 'qvt-order-number-input' } as const;
