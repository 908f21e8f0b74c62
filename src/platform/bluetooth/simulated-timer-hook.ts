// The test hook of the simulated timer, outside production builds: `window.tavroSimulatedTimer`.
import type { BleDevice } from './ble-central';
import type { SimulatedTimerCentral, SimulatedTimerOptions } from './simulated-timer-central';

export interface SimulatedTimerHook {
  received(): string[];
  display(): string;
  configure(options: Partial<SimulatedTimerOptions> & { devices?: BleDevice[] }): void;
  dropLink(): void;
  reset(): void;
}

declare global {
  interface Window {
    tavroSimulatedTimer?: SimulatedTimerHook;
  }
}

export function exposeSimulatedTimer(central: SimulatedTimerCentral, production = import.meta.env.PROD): void {
  // The `typeof` test does not throw where `window` is undeclared, as under plain Node, so a call
  // there returns without exposing anything.
  if (production || typeof window === 'undefined') return;
  window.tavroSimulatedTimer = {
    // Goes through `central.timer` on every call because `reset()` puts a new SimulatedTimer in
    // the central; a timer held here would go on showing the old log and display.
    received: () => central.timer.received(),
    display: () => central.timer.display(),
    configure: (options) => central.configure(options),
    dropLink: () => central.dropLink(),
    reset: () => central.reset(),
  };
}
