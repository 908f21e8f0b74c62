// A demo screen of the component library: below the bar, the empty element into which the
// screen's controller mounts a demo root when the screen is drawn.
import { useEffect, useRef } from 'react';
import { Content } from '../../../platform/screen';
import { TvNavBar } from '../../base/directive/tv-nav-bar';

export const DEMO_ELEMENT_ID = 'vue-proto';

export function DemoScreen({ run }: { run: (elementId: string, within: ParentNode) => Promise<unknown> }) {
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (area.current) run(DEMO_ELEMENT_ID, area.current).catch((error: unknown) => console.error(error));
    // Mounted once per screen.
  }, []);
  return (
    <div className="view playground-view">
      <TvNavBar back cart={false} />
      <Content className="has-header">
        <div ref={area}>
          <div id={DEMO_ELEMENT_ID} />
        </div>
      </Content>
    </div>
  );
}
