// Writes the root scope's `noConnectionFlag` from the shell's network state. When the connection
// comes back, "go-online" is broadcast so lists and images reload; `revive()` (a tap on the
// no-connection banner) checks again at once.
import { requestDigest, type Module, type Scope } from '../../../platform/screen';
import type { Shell } from '../../../platform/shell';

export const GO_ONLINE_EVENT = 'go-online';

export class NetworkStateWriter {
  static $downgrade(module: Module): void {
    module.service('tavroNetworkState', ['$rootScope', 'tavroShell', NetworkStateWriter]);
  }

  private stop: (() => void) | null = null;

  constructor(private readonly rootScope: Scope, private readonly shell: Pick<Shell, 'network'>) {}

  /** Starts following the network state; later calls do nothing. */
  start(): void {
    if (this.stop) return;
    this.write(this.shell.network.isOnline());
    this.stop = this.shell.network.onChange((online) => this.write(online));
  }

  isOffline(): boolean {
    return this.rootScope.noConnectionFlag === true;
  }

  /** Checks the connection again; gives whether the app is online. */
  revive(): boolean {
    const online = this.shell.network.isOnline();
    this.write(online);
    return online;
  }

  private write(online: boolean): void {
    const wasOffline = this.isOffline();
    this.rootScope.noConnectionFlag = !online;
    if (online && wasOffline) this.rootScope.$broadcast(GO_ONLINE_EVENT);
    requestDigest();
  }
}
