// The empty element into which a demo screen's controller mounts a demo root when it is drawn.
import { useEffect, useRef } from 'react';

export const DEMO_ELEMENT_ID = 'vue-proto';

export function DemoHost({ run }: { run: (elementId: string, within: ParentNode) => Promise<unknown> }) {
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (area.current) run(DEMO_ELEMENT_ID, area.current).catch((error: unknown) => console.error(error));
    // Mounted once per screen.
  }, []);
  return (
    <div ref={area}>
      <div id={DEMO_ELEMENT_ID} />
    </div>
  );
}
