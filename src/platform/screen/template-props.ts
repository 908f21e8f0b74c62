import type { Scope } from './scope';

/** What every template receives: its screen's controller and scope. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface TemplateProps<C = any> {
  ctrl: C;
  scope: Scope;
}
