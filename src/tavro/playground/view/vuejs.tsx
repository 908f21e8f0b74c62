// The component-library demo: the list cells with swipe buttons, mounted by the controller.
import { Content, type TemplateProps } from '../../../platform/screen';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { DemoHost } from '../component/demo-host';
import type { PlaygroundController } from '../controller/playground-controller';

export default function ComponentsDemo({ ctrl }: TemplateProps<PlaygroundController>) {
  return (
    <div className="view playground-view">
      <TvNavBar back cart={false} />
      <Content className="has-header">
        <DemoHost run={(id, within) => ctrl.runVue(id, within)} />
      </Content>
    </div>
  );
}
