// A payment section's body: the section's template, taken from the template cache by its key (it
// loads with its first use), given the screen's controller and the section's title.
import { useEffect, useState, type ComponentType } from 'react';
import { useService, type Scope, type TemplateCache } from '../../../platform/screen';
import type { BillingController } from './billing-controller';

export interface SectionTemplateProps {
  ctrl: BillingController;
  scope: Scope;
  title: string;
}

/**
 * Passes through three outcomes: nothing drawn while the template loads, a message with a retry
 * button when loading fails, and otherwise the template with every prop except templateKey.
 */
export function SectionView({ templateKey, ...props }: SectionTemplateProps & { templateKey: string }) {
  const templates = useService<TemplateCache>('$templateCache');
  // A template already in the cache is drawn on the first render, with no empty moment. The
  // initialiser runs on mount only, so showing a different templateKey needs a fresh mount.
  const [template, setTemplate] = useState(() => templates.get(templateKey));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (template || failed) return;
    let live = true;
    // The loaded component is wrapped in an arrow function because React would call a bare
    // function given to a state setter as an updater and store its result.
    templates.load(templateKey).then(
      (loaded) => live && setTemplate(() => loaded),
      (error: unknown) => {
        console.error(`The payment section "${templateKey}" could not be loaded`, error);
        if (live) setFailed(true);
      },
    );
    // After an unmount or a rerun of the effect, a late answer no longer touches the state, though
    // a failure is still logged.
    return () => { live = false; };
  }, [templates, templateKey, template, failed]);
  // "Try Again" only clears the flag; since the effect depends on it, that change starts the next
  // load.
  if (failed) {
    return (
      <div className="padding section-load-failed">
        <p className="assertive">This part of the screen could not be loaded. Please check your connection and try again.</p>
        <button type="button" className="button button-small button-outline" onClick={() => setFailed(false)}>Try Again</button>
      </div>
    );
  }
  if (!template) return null;
  const Template = template as ComponentType<SectionTemplateProps>;
  return <Template {...props} />;
}
