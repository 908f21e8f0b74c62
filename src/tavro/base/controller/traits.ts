// Traits and mixins of screen controllers, merged into a controller class at its registration.
// A trait fills only the names the class and its bases leave empty and brings its own services;
// a mixin replaces the class's operations of the same names and brings none.

/** A trait: its operations, `traitInit` receiving its services, and the names of those services. */
export interface TraitClass {
  readonly prototype: object;
  readonly name: string;
  getTraitDependencies?(): string[];
}

export interface MixinClass {
  readonly prototype: object;
  readonly name: string;
}

type TraitInit = (...services: unknown[]) => void;

/** Every operation of a prototype chain up to Object's, the nearest definition of each name first. */
function operationsOf(prototype: object): Map<string, PropertyDescriptor> {
  const found = new Map<string, PropertyDescriptor>();
  for (let proto: object | null = prototype; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor' || found.has(name)) continue;
      found.set(name, Object.getOwnPropertyDescriptor(proto, name)!);
    }
  }
  return found;
}

/** Copies the trait's operations whose names the target (with its bases) leaves empty. */
export function mergeTrait(target: { prototype: object }, trait: TraitClass): void {
  for (const [name, descriptor] of operationsOf(trait.prototype)) {
    if (name in target.prototype) continue;
    Object.defineProperty(target.prototype, name, descriptor);
  }
}

/** Copies the mixin's own operations into the target, replacing what is there. */
export function applyMixin(target: { prototype: object }, mixin: MixinClass): void {
  for (const name of Object.getOwnPropertyNames(mixin.prototype)) {
    if (name === 'constructor') continue;
    Object.defineProperty(target.prototype, name, Object.getOwnPropertyDescriptor(mixin.prototype, name)!);
  }
}

export function traitDependencies(trait: TraitClass): string[] {
  return typeof trait.getTraitDependencies === 'function' ? trait.getTraitDependencies() : [];
}

/**
 * Hands each trait, in order, its share of the services that follow the base's and calls its
 * `traitInit` with the controller as receiver; a trait whose share is empty is not called.
 */
export function initTraits(controller: object, traits: readonly TraitClass[], services: readonly unknown[]): void {
  let position = 0;
  for (const trait of traits) {
    const count = traitDependencies(trait).length;
    const share = services.slice(position, position + count);
    position += count;
    if (share.length === 0) continue;
    const init = (trait.prototype as { traitInit?: TraitInit }).traitInit;
    init?.apply(controller, share);
  }
}
