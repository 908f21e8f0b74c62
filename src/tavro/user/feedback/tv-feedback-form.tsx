// `tv-feedback-form`: a form run by the controller named in `controller`, drawn by the template of
// the key `template`; both load on their first use. A load that fails says so and offers a retry.
import { useEffect, useState, type ComponentType } from 'react';
import { useService, type Scope, type TemplateCache } from '../../../platform/screen';
import { useScreen } from '../../../platform/screen/context';

interface FormParts {
  ctrl: unknown;
  scope: Scope;
  Template: ComponentType<{ ctrl: unknown; scope: Scope }>;
}

export function TvFeedbackForm({ controller, template }: { controller: string; template: string }) {
  const { injector, rootScope } = useScreen();
  const templates = useService<TemplateCache>('$templateCache');
  const [parts, setParts] = useState<FormParts | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // After a failed load the effect stops here, so nothing retries by itself. The button sets
    // `failed` back to false, and as `failed` is a dependency the effect runs again with a new
    // scope.
    if (failed) return;
    let live = true;
    // Made before the loads start, so that the cleanup has a scope to destroy whether they
    // succeed, fail or are still running.
    const scope = rootScope.$new();
    Promise.all([injector.load([controller]), templates.load(template)]).then(
      ([, Template]) => {
        // A load can end after the form has gone or its props have changed. By then the cleanup
        // has destroyed `scope`, so no controller may be built on it.
        if (!live) return;
        const ctrl = injector.controller(controller, { $scope: scope, $stateParams: {} });
        setParts({ ctrl, scope, Template: Template as ComponentType<{ ctrl: unknown; scope: Scope }> });
      },
      (error: unknown) => {
        console.error(`The form ${controller} could not be loaded`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      scope.$destroy();
    };
  }, [injector, rootScope, templates, controller, template, failed]);
  if (failed) {
    return (
      <div className="padding">
        <p className="assertive">The form could not be loaded. Please check your connection and try again.</p>
        <button type="button" className="button button-small button-outline" onClick={() => setFailed(false)}>Try Again</button>
      </div>
    );
  }
  // Stays empty until the controller and the template are both there; a slow load shows nothing.
  if (!parts) return null;
  const { Template, ctrl, scope } = parts;
  return <Template ctrl={ctrl} scope={scope} />;
}
