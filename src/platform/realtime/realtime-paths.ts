// What the realtime database accepts as a path, a key and a value. The app checks keys before it
// writes them; the stand-in refuses the same faults with an error frame.

export const MAX_PATH_LENGTH = 768;
export const MAX_DEPTH = 32;
const FORBIDDEN_KEY_CHARACTERS = /[.#$[\]/]/;
/** Keys that reach an object's prototype in plain JavaScript records. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Why the key cannot name a node, or null when it can. */
export function keyProblem(key: string): string | null {
  if (key === '') return 'An empty key';
  if (key === '..') return 'The key ".."';
  if (FORBIDDEN_KEY_CHARACTERS.test(key)) return `The key "${key}" holds one of . # $ [ ] /`;
  if (PROTOTYPE_KEYS.has(key)) return `The key "${key}" is reserved`;
  return null;
}

export function splitPath(path: string): string[] {
  return path.split('/');
}

/** Why the path is not valid, or null. Leading and trailing slashes are not allowed either. */
export function pathProblem(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return 'Invalid path: no path given';
  if (path.length > MAX_PATH_LENGTH) return `Invalid path: longer than ${MAX_PATH_LENGTH} characters`;
  const segments = splitPath(path);
  if (segments.length > MAX_DEPTH) return `Invalid path: deeper than ${MAX_DEPTH}`;
  for (const segment of segments) {
    const problem = keyProblem(segment);
    if (problem) return `Invalid path: ${problem.charAt(0).toLowerCase()}${problem.slice(1)}`;
  }
  return null;
}

/** Why the value cannot be stored under a node `depth` levels deep, or null. */
export function valueProblem(value: unknown, depth: number): string | null {
  if (depth > MAX_DEPTH) return `Invalid value: nested deeper than ${MAX_DEPTH}`;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? null : 'Invalid value: a number that is not finite';
  if (typeof value !== 'object') return `Invalid value: a ${typeof value}`;
  for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
    const problem = keyProblem(key);
    if (problem) return `Invalid value: ${problem.charAt(0).toLowerCase()}${problem.slice(1)}`;
    const inner = valueProblem(child, depth + 1);
    if (inner) return inner;
  }
  return null;
}
