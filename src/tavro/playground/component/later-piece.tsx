// The place of a piece that another part of the app brings: a component is mounted by name once a
// feature provides it; until then, and for a piece that is not drawn (a check), its place says so.
import { Mount, useScreen } from '../../../platform/screen';

export const NOT_AVAILABLE_YET = '(not available yet)';

export function NotAvailableYet({ what }: { what: string }) {
  return (
    <p className="playground-not-available">
      {what} {NOT_AVAILABLE_YET}
    </p>
  );
}

export function LaterPiece({ name, what, props }: { name: string; what: string; props?: Record<string, unknown> }) {
  const { injector } = useScreen();
  return injector.knows(name) ? <Mount name={name} props={props} /> : <NotAvailableYet what={what} />;
}
