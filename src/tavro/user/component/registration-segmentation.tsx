// `tv-registration-segmentation` (`RegistrationSegmentation`): draws a segment's options with the
// option template of its render type, loaded from the template cache on first use. Only the known
// types name a template; any other is drawn as a list.
import { useEffect, useState, type ComponentType } from 'react';
import { useService, type TemplateCache } from '../../../platform/screen';
import type { RegistrationSegmentationController } from '../segments/registration-segmentation-controller';
import { renderType, type UserSegment } from '../segments/segment-types';

export const SEGMENT_TEMPLATE_PREFIX = 'templates/tavro/user/account/registration/segmentation/';

export interface SegmentTemplateProps {
  ctrl: SegmentScreen;
  segment: UserSegment;
}

/**
 * Narrowed to the members the option templates use, so a template can be drawn with any object
 * that has these and not just the full controller.
 */
export type SegmentScreen = Pick<
  RegistrationSegmentationController,
  'cacheImage' | 'isChosen' | 'setChoice' | 'isSheerIdOption' | 'isSheerIdVerificationRequired' | 'getSheerIdComment' | 'openSheerId'
>;

/**
 * The type goes through `renderType`, which keeps an unknown one from naming a template that does
 * not exist.
 */
export const segmentTemplateKey = (segment: UserSegment): string => SEGMENT_TEMPLATE_PREFIX + renderType(segment);

function SegmentTemplate({ templateKey, ...props }: SegmentTemplateProps & { templateKey: string }) {
  const templates = useService<TemplateCache>('$templateCache');
  // A template already in the cache is drawn on the first render, with no empty frame before it.
  const [template, setTemplate] = useState(() => templates.get(templateKey));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // A failed load is not tried again while this component stays mounted.
    if (template || failed) return;
    let live = true;
    // The loaded template is itself a function, so it is wrapped in another one; given directly,
    // React would call it as a state updater. `live` drops a result that arrives after the unmount
    // or a change of key.
    templates.load(templateKey).then(
      (loaded) => live && setTemplate(() => loaded),
      (error: unknown) => {
        console.error(`The option template "${templateKey}" could not be loaded`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [templates, templateKey, template, failed]);
  if (failed) return <p className="padding assertive">These choices could not be shown. Please check your connection and try again.</p>;
  if (!template) return null;
  const Template = template as unknown as ComponentType<SegmentTemplateProps>;
  return <Template {...props} />;
}

export function RegistrationSegmentation({ ctrl, segment }: { ctrl: SegmentScreen; segment: UserSegment | undefined }) {
  if (!segment) return null;
  const templateKey = segmentTemplateKey(segment);
  // The key gives each template key its own component, so a segment of another type starts without
  // the former template or its failure.
  return <SegmentTemplate key={templateKey} templateKey={templateKey} ctrl={ctrl} segment={segment} />;
}
