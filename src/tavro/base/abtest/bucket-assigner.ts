// The client-side A/B bucket assigner: tests are defined with weighted buckets, an assignment draws
// one bucket with probability proportional to its weight, and assignments are saved as JSON text
// under one key of a store.
export interface AssignmentStore {
  get(key: string): unknown;
  set(key: string, value: unknown): unknown;
  isSupported(): boolean;
}

/** Bucket name to weight; a bucket without a usable weight counts 1. */
export type BucketWeights = Record<string, number | undefined>;
export type Assignments = Record<string, string>;

function weightOf(weight: number | undefined): number {
  if (weight === undefined || weight === null || Number.isNaN(weight)) return 1;
  return Math.max(0, weight);
}

/** Stored text that reads as a JSON object of test name to bucket name; anything else is none. */
export function readAssignments(stored: unknown): Assignments {
  if (typeof stored !== 'string' || !stored.startsWith('{')) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return {};
  }
}

export class BucketAssigner {
  private readonly definitions = new Map<string, BucketWeights>();
  private previous: Assignments;
  /** Made since creation; null marks a test whose assignment was cleared. */
  private readonly current = new Map<string, string | null>();

  constructor(private readonly store: AssignmentStore, private readonly storageKey: string, private readonly random: () => number = Math.random) {
    this.previous = store.isSupported() ? readAssignments(store.get(storageKey)) : {};
  }

  define(test: string, buckets: BucketWeights): void {
    this.definitions.set(test, { ...buckets });
  }

  undefine(test: string): void {
    this.definitions.delete(test);
  }

  /** Draws a bucket of a defined test (null clears the test's assignment); saves either way. */
  assign(test: string, clear?: null): string | null {
    const bucket = clear === null ? null : this.draw(this.definitions.get(test) ?? {});
    this.current.set(test, bucket);
    this.save();
    return bucket;
  }

  /** The assignments made since creation. */
  getAssignments(): Assignments {
    const made: Assignments = {};
    this.current.forEach((bucket, test) => { if (bucket !== null) made[test] = bucket; });
    return made;
  }

  getPreviousAssignments(): Assignments {
    return { ...this.previous };
  }

  setPreviousAssignments(assignments: Assignments): void {
    this.previous = { ...assignments };
  }

  forgetPrevious(test: string): void {
    delete this.previous[test];
    this.save();
  }

  private draw(buckets: BucketWeights): string | null {
    const names = Object.keys(buckets);
    if (names.length === 0) return null;
    const weights = names.map((name) => weightOf(buckets[name]));
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    if (total === 0) return names[Math.min(names.length - 1, Math.floor(this.random() * names.length))];
    let point = this.random() * total;
    for (let index = 0; index < names.length; index++) {
      point -= weights[index];
      if (point < 0 && weights[index] > 0) return names[index];
    }
    return names[weights.map((weight) => weight > 0).lastIndexOf(true)];
  }

  // The kept assignments and the new ones together, so a test left alone keeps its bucket on the
  // next launch too; a cleared test is left out.
  private save(): void {
    if (!this.store.isSupported()) return;
    const saved: Assignments = {};
    for (const [test, bucket] of Object.entries(this.previous)) if (!this.current.has(test)) saved[test] = bucket;
    Object.assign(saved, this.getAssignments());
    this.store.set(this.storageKey, JSON.stringify(saved));
  }
}
