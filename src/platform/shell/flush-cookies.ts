// Flushes the native cookie store where the shell has one, so that the store's pages and the app's
// requests see the same cookies. A failed flush is logged; the caller goes on.
import { getShell } from './shell';

export async function flushNativeCookies(): Promise<void> {
  const cookies = getShell().cookies;
  if (!cookies) return;
  try {
    await cookies.flush();
  } catch (error) {
    console.error('The cookie store could not be flushed', error);
  }
}
