// The text hook of the reactive components: every visible text goes through `__`, which gives it
// back unchanged (the place where a translation would go). It is put on the component base class,
// as a static and on every instance; typed code imports `__` from here.
import { Component } from 'react';

export const __ = (text: string): string => text;

export function installTextHook(): void {
  (Component.prototype as unknown as { __: typeof __ }).__ = __;
  (Component as unknown as { __: typeof __ }).__ = __;
}
