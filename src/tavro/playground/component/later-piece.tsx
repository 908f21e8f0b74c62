// The place of a component that another part of the app brings: mounted by name once a feature
// provides it; until then its place says so.
import { Mount, useScreen } from '../../../platform/screen';

export const NOT_AVAILABLE_YET = '(not available yet)';

export function LaterPiece({ name, what, props }: { name: string; what: string; props?: Record<string, unknown> }) {
  const { injector } = useScreen();
  if (injector.knows(name)) return <Mount name={name} props={props} />;
  return (
    <p className="playground-not-available">
      {what} {NOT_AVAILABLE_YET}
    </p>
  );
}
