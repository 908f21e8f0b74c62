// The small expression language of template attributes and string watches: literals, dotted paths
// read on a scope, "!" negation and calls without arguments ("ctrl.isReady()"). Nothing is
// evaluated as code, so attribute text from anywhere stays harmless.
const UNREACHABLE = new Set(['constructor', '__proto__', 'prototype']);
const LITERALS: Record<string, unknown> = { true: true, false: false, null: null, undefined: undefined };

export function evaluate(expression: string, context: object): unknown {
  const text = expression.trim();
  if (text === '') return undefined;
  if (text.startsWith('!')) return !evaluate(text.slice(1), context);
  if (Object.prototype.hasOwnProperty.call(LITERALS, text)) return LITERALS[text];
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  const quoted = /^(['"])(.*)\1$/.exec(text);
  if (quoted) return quoted[2];

  const call = text.endsWith('()');
  const path = (call ? text.slice(0, -2) : text).split('.');
  let owner: unknown;
  let value: unknown = context;
  for (const key of path) {
    if (value === null || value === undefined || !/^[$\w]+$/.test(key) || UNREACHABLE.has(key)) return undefined;
    owner = value;
    value = (value as Record<string, unknown>)[key];
  }
  if (call) return typeof value === 'function' ? (value as () => unknown).call(owner) : undefined;
  return value;
}
