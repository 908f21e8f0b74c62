// Code outside a scope (REST and GraphQL calls, store changes, the event bus, plug-ins) asks for a
// digest here; bootstrap points it at the root scope's coalesced $applyAsync.
let scheduler: (() => void) | null = null;

export function setDigestScheduler(schedule: (() => void) | null): void {
  scheduler = schedule;
}

export function requestDigest(): void {
  scheduler?.();
}
