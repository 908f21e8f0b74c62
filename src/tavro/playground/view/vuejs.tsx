// The component-library demo: the list cells with swipe buttons, mounted by the controller.
import type { TemplateProps } from '../../../platform/screen';
import { DemoScreen } from '../component/demo-screen';
import type { PlaygroundController } from '../controller/playground-controller';

export default function ComponentsDemo({ ctrl }: TemplateProps<PlaygroundController>) {
  return <DemoScreen run={(id, within) => ctrl.runVue(id, within)} />;
}
