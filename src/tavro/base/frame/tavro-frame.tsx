// `TavroFrame`: a store page in an embedded frame, with a loading indicator while it loads. The
// page's reports arrive through the message bridge and go out on the event bus; the setup record
// that a page sends when its document has loaded goes to `setup` first.
import { Component, createRef, type ContextType } from 'react';
import { eventBus, type Module } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import type { TavroConfig } from '../config/tavro-config';
import { isStoreAddress, originOf } from '../url/store-address';
import type { TavroUrl } from '../url/tavro-url';
import { CART_UPDATED_EVENT } from '../../sales/sales-names';
import { readReport, readSetup, type PageSetup } from './frame-bridge';
import { frameWindows } from './frame-windows';
import './frame.css';

export interface TavroFrameProps {
  src: string;
  loadingtype?: string;
  active?: boolean;
  hastabs?: boolean;
  setup?: (setup: PageSetup) => void;
}

interface TavroFrameState {
  loading: boolean;
  loadedSrc: string;
}

/** Reports after which the store's cart may hold something else: the app reads it again. */
const CART_CHANGING_REPORTS: ReadonlySet<string> = new Set(['add_to_cart', 'cart_updated', 'clear_quote']);

// Scripts, forms and the page's own origin, but no navigation of the app's window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';

export class TavroFrame extends Component<TavroFrameProps, TavroFrameState> {
  static $downgrade(module: Module): void {
    module.component('TavroFrame', TavroFrame as never);
  }

  static override contextType = ScreenContext;
  declare context: ContextType<typeof ScreenContext>;

  private readonly frame = createRef<HTMLIFrameElement>();
  private unregister: (() => void) | null = null;
  override state: TavroFrameState = { loading: true, loadedSrc: this.props.src };

  static getDerivedStateFromProps(props: TavroFrameProps, state: TavroFrameState): Partial<TavroFrameState> | null {
    return props.src !== state.loadedSrc ? { loading: true, loadedSrc: props.src } : null;
  }

  override componentDidMount(): void {
    window.addEventListener('message', this.onMessage);
    this.unregister = frameWindows.register({
      window: () => this.frame.current?.contentWindow ?? null,
      origin: () => originOf(this.props.src),
      isShown: () => Boolean(this.frame.current && this.frame.current.getClientRects().length > 0),
    });
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.onMessage);
    this.unregister?.();
  }

  private storeOrigins(): string[] {
    return this.context?.injector.get<TavroUrl>('tavroUrl').storeOrigins() ?? [];
  }

  private debug(message: string): void {
    if (this.context?.injector.get<TavroConfig>('tavroConfig').config.debug) console.debug(message);
  }

  private readonly onMessage = (message: MessageEvent): void => {
    const frameWindow = this.frame.current?.contentWindow;
    // Messages of other frames on the page are theirs; only those claiming to be ours are logged.
    if (message.source !== frameWindow && message.data?.channel === undefined) return;
    const verdict = readReport(message, frameWindow, this.storeOrigins());
    if ('rejected' in verdict) {
      this.debug(`Frame report ignored: ${verdict.rejected}`);
      return;
    }
    const { report } = verdict;
    if (report.name === 'DOMLoaded') {
      this.setState({ loading: false });
      this.props.setup?.(readSetup(report));
      eventBus.$emit(report.event);
    } else {
      eventBus.$emit(report.event, report.data);
    }
    if (CART_CHANGING_REPORTS.has(report.name)) this.context?.rootScope.$emit(CART_UPDATED_EVENT);
  };

  private readonly onLoad = (): void => this.setState({ loading: false });

  override render() {
    const { src, loadingtype, hastabs } = this.props;
    const framed = isStoreAddress(src, this.storeOrigins());
    return (
      <div className={`tavro-frame-container ${hastabs ? 'has-tabs' : ''}`}>
        {framed ? (
          <iframe ref={this.frame} className="tavro-frame" src={src} title="Store page" sandbox={SANDBOX} onLoad={this.onLoad} />
        ) : (
          <p className="tavro-frame-refused">This page can't be shown in the app.</p>
        )}
        {framed && this.state.loading && loadingtype === 'spinner' ? (
          <div className="tavro-frame-loading" role="progressbar" aria-label="Loading page">
            <span className="spinner" />
          </div>
        ) : null}
      </div>
    );
  }
}
