// Every class of the app that can register itself has an own static `$downgrade(module)`. This finds
// them all among the feature modules, so no list of registrations has to be kept by hand.
import type { Module } from './platform/screen';

type Downgradable = { $downgrade: (module: Module) => void };

const featureModules = import.meta.glob<Record<string, unknown>>(['/tavro/**/*.{ts,tsx}', '!**/*.test.ts', '!**/*.test.tsx', '!**/view/**'], { eager: true });

function isDowngradable(value: unknown): value is Downgradable {
  // Own static only: a subclass inherits its parent's, which must not register the parent twice.
  return typeof value === 'function' && Object.prototype.hasOwnProperty.call(value, '$downgrade') && typeof (value as Partial<Downgradable>).$downgrade === 'function';
}

export function findDowngradables(): Downgradable[] {
  const found = new Set<Downgradable>();
  for (const exports of Object.values(featureModules)) for (const value of Object.values(exports)) if (isDowngradable(value)) found.add(value);
  return [...found];
}

export function downgradeAll(module: Module): void {
  for (const registrable of findDowngradables()) registrable.$downgrade(module);
}
