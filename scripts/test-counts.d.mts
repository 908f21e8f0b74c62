/**
 * Types the tally: reports become counts, and steps carrying them become the closing line.
 */
export interface Counts { passed: number; failed: number }
export interface StepResult { status: number; counts?: Counts | null }
export function countReport(report: unknown): Counts;
export function closingLine(steps: StepResult[]): Counts & { line: string };
