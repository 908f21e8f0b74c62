// The class of a screen's main button: red on Android, dark elsewhere.
import { getShell } from '../../../../platform/shell';

export function primaryButtonClass(): string {
  return `button button-block ${getShell().platform.isAndroid() ? 'button-assertive' : 'button-dark'}`;
}
