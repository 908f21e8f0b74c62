// What the order success screen shows of its state parameters. The store sends its flags as it
// keeps them (true, 1 or "1"); texts that are not texts show nothing.
export interface SuccessParams {
  is_qvt_allowed?: unknown;
  zuzo_status_message?: unknown;
  zuzo_status?: unknown;
}

export interface SuccessFlags {
  isQvtAllowed: boolean;
  /** Markup from the store: shown only through the sanitiser. */
  zuzoMessage: string;
  zuzoStatus: string;
}

const isOn = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function successFlags(params: SuccessParams): SuccessFlags {
  return { isQvtAllowed: isOn(params.is_qvt_allowed), zuzoMessage: textOf(params.zuzo_status_message), zuzoStatus: textOf(params.zuzo_status) };
}
