// The cart's blank loading screen ("templates/tavro/sales/loading"): its look before the first answer.
import type { TemplateProps } from '../../../platform/screen';
import { HideTabs } from '../../base/directive/hide-tabs';
import { TvNavBar } from '../../base/directive/tv-nav-bar';

export default function Loading({ ctrl }: TemplateProps<{ close?(): unknown }>) {
  return (
    <div className="view sales-main sales-loading">
      <HideTabs />
      <TvNavBar title="Order summary" close cart={false} onClose={() => ctrl.close?.()} />
      <div className="scroll-content has-header" />
    </div>
  );
}
