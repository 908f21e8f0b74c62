// The page body of the app: the no-connection banner above the root view, in which `tab` shows.
import { NamedView } from '../platform/screen';
import { TvNoConnection } from '../tavro/base/directive/tv-no-connection';

export function AppBody() {
  return (
    <>
      <TvNoConnection />
      <NamedView name="" />
    </>
  );
}
