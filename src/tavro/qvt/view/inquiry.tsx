// A question about an order ("templates/tavro/qvt/inquiry"): "Order #…" (or "Order Questions") and
// the question form, run by its own controller.
import '../qvt.css';
import { Content, type TemplateProps } from '../../../platform/screen';
import { useSwipe } from '../../base/directive/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { TvFeedbackForm } from '../../user/feedback/tv-feedback-form';
import type { QvtInquiryScreenController } from '../inquiry/qvt-inquiry-screen-controller';

export default function QvtInquiryScreen({ ctrl }: TemplateProps<QvtInquiryScreenController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  return (
    <div className="view qvt-inquiry-view" {...swipe}>
      <TvNavBar title={ctrl.title()} back cart={false} />
      <Content className="has-header">
        <TvFeedbackForm controller={ctrl.formController} template={ctrl.formTemplate} />
      </Content>
    </div>
  );
}
