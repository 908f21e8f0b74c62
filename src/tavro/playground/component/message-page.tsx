// A message page that does not scroll: a large icon over the page's texts.
import type { ReactNode } from 'react';

export function MessagePage({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className="scroll-content has-header playground-message-page">
      <i className={`icon ${icon} playground-message-icon`} aria-hidden="true" />
      {children}
    </div>
  );
}
