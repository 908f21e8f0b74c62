// Dotted version texts compared part by part as numbers, on their first three parts only.
const COMPARED_PARTS = 3;

function versionParts(version: unknown): number[] {
  return String(version ?? '')
    .split('.')
    .slice(0, COMPARED_PARTS)
    .map((part) => {
      const number = parseInt(part, 10);
      return Number.isNaN(number) ? 0 : number;
    });
}

/** Positive when `a` is greater, negative when `b` is, 0 when equal ("1.2" equals "1.2.0"). */
export function compareVersions(a: unknown, b: unknown): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < COMPARED_PARTS; index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export function isAppVersionGreater(appVersion: unknown, markedVersion: unknown): boolean {
  return compareVersions(appVersion, markedVersion) > 0;
}
