// The feedback screen ("templates/tavro/user/feedback").
import { Content, type TemplateProps } from '../../../platform/screen';
import { useSwipe } from '../../base/directive/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import type { FeedbackScreenController } from '../feedback/feedback-screen-controller';
import { TvFeedbackForm } from '../feedback/tv-feedback-form';

/**
 * Holds no form state: the controller supplies both the form's own controller and the template
 * that TvFeedbackForm draws with it.
 */
export default function Feedback({ ctrl }: TemplateProps<FeedbackScreenController>) {
  // The handlers are spread on the root element, so a right swipe that starts on the navigation
  // bar counts as well.
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  return (
    <div className="view feedback-view" {...swipe}>
      <TvNavBar title="Please provide feedback" back cart={false} />
      <Content className="has-header">
        <TvFeedbackForm controller={ctrl.formController} template={ctrl.formTemplate} />
      </Content>
    </div>
  );
}
