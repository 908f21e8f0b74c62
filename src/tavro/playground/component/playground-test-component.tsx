// `playground-test-com`: the playground's test component, a line that says the component layer mounts.
import type { Module } from '../../../platform/screen';
import { PLAYGROUND_TEST_COMPONENT } from '../playground-names';

export function PlaygroundTestComponent() {
  return <p className="playground-test-com">Playground test component</p>;
}

PlaygroundTestComponent.$downgrade = (module: Module): void => {
  module.component(PLAYGROUND_TEST_COMPONENT, PlaygroundTestComponent);
};
