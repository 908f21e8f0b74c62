// The component library's translation demo, mounted by the controller.
import type { TemplateProps } from '../../../../platform/screen';
import { DemoScreen } from '../../component/demo-screen';
import type { PlaygroundController } from '../../controller/playground-controller';

export default function ComponentsTranslationDemo({ ctrl }: TemplateProps<PlaygroundController>) {
  return <DemoScreen run={(id, within) => ctrl.runVueI18n(id, within)} />;
}
