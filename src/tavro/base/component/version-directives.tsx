// `tvHideForBiggerVersion` and `tvShowForBiggerVersion`: content marked with a version is hidden
// (or shown: it starts hidden) only when the app's version is strictly greater than the mark.
import { useContext, type ReactNode } from 'react';
import { ScreenContext } from '../../../platform/screen/context';
import type { TavroConfig } from '../config/tavro-config';
import { isAppVersionGreater } from './version';

interface VersionMarkProps {
  version: string;
  children?: ReactNode;
  /** The app's version; read from the configuration when not given. */
  appVersion?: string;
}

function useIsAppVersionGreater({ version, appVersion }: VersionMarkProps): boolean {
  const screen = useContext(ScreenContext);
  const current = appVersion ?? (screen?.injector.has('tavroConfig') ? screen.injector.get<TavroConfig>('tavroConfig').config.version : undefined);
  return isAppVersionGreater(current, version);
}

export function TvHideForBiggerVersion(props: VersionMarkProps) {
  return useIsAppVersionGreater(props) ? null : <>{props.children}</>;
}

export function TvShowForBiggerVersion(props: VersionMarkProps) {
  return useIsAppVersionGreater(props) ? <>{props.children}</> : null;
}
