// `TavroFrame`: a store page in an embedded frame, with a loading indicator while it loads. The
// page's reports arrive through the message bridge and go out on the event bus; the setup record
// that a page sends when its document has loaded goes to `setup` first. A page that has not set up
// within the time limit, or whose load ends without setting up (an error reply, an empty one), has
// failed: the frame says so, offers to try again and tells `failed`.
import { Component, createRef, type ContextType } from 'react';
import { eventBus, type Module } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import type { TavroConfig } from '../config/tavro-config';
import { isStoreAddress, originOf } from '../url/store-address';
import type { TavroUrl } from '../url/tavro-url';
import { CART_UPDATED_EVENT } from '../../sales/sales-names';
import { readReport, readSetup, SETUP_REPORT, type PageSetup } from './frame-bridge';
import { frameWindows } from './frame-windows';
import { SetupWatch } from './setup-watch';
import './frame.css';

export interface TavroFrameProps {
  src: string;
  loadingtype?: string;
  active?: boolean;
  hastabs?: boolean;
  setup?: (setup: PageSetup) => void;
  /** Called when a page has failed to load. */
  failed?: () => void;
}

interface TavroFrameState {
  loading: boolean;
  failed: boolean;
  loadedSrc: string;
  /** Counts the loads of `src`; a new one mounts a fresh frame. */
  attempt: number;
}

/** Reports after which the store's cart may hold something else: the app reads it again. */
const CART_CHANGING_REPORTS: ReadonlySet<string> = new Set(['add_to_cart', 'cart_updated', 'clear_quote', 'order_success']);

// Scripts, forms and the page's own origin, but no navigation of the app's window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';
export const PAGE_FAILED_TEXT = "This page couldn't be loaded.";

export class TavroFrame extends Component<TavroFrameProps, TavroFrameState> {
  static $downgrade(module: Module): void {
    module.component('TavroFrame', TavroFrame as never);
  }

  static override contextType = ScreenContext;
  declare context: ContextType<typeof ScreenContext>;

  private readonly frame = createRef<HTMLIFrameElement>();
  private unregister: (() => void) | null = null;
  /** The path of the page that set up last: the only one whose reports are taken. */
  private pagePath: string | null = null;
  private readonly watch = new SetupWatch(() => this.fail());
  override state: TavroFrameState = { loading: true, failed: false, loadedSrc: this.props.src, attempt: 0 };

  static getDerivedStateFromProps(props: TavroFrameProps, state: TavroFrameState): Partial<TavroFrameState> | null {
    return props.src !== state.loadedSrc ? { loading: true, failed: false, loadedSrc: props.src, attempt: state.attempt + 1 } : null;
  }

  override componentDidMount(): void {
    window.addEventListener('message', this.onMessage);
    this.unregister = frameWindows.register({
      window: () => this.frame.current?.contentWindow ?? null,
      origin: () => originOf(this.props.src),
      isShown: () => Boolean(this.frame.current && this.frame.current.getClientRects().length > 0),
    });
    this.startLoad();
  }

  override componentDidUpdate(_props: TavroFrameProps, previous: TavroFrameState): void {
    if (this.state.attempt !== previous.attempt) this.startLoad();
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.onMessage);
    this.unregister?.();
    this.watch.stop();
  }

  private framed(): boolean {
    return isStoreAddress(this.props.src, this.storeOrigins());
  }

  private startLoad(): void {
    this.pagePath = null;
    if (this.framed()) this.watch.start();
  }

  private fail(): void {
    this.pagePath = null;
    this.setState({ loading: false, failed: true });
    this.props.failed?.();
  }

  readonly retry = (): void => {
    this.setState((state) => ({ loading: true, failed: false, attempt: state.attempt + 1 }));
  };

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
    const verdict = readReport(message, frameWindow, this.storeOrigins(), this.pagePath);
    if ('rejected' in verdict) {
      this.debug(`Frame report ignored: ${verdict.rejected}`);
      return;
    }
    const { report } = verdict;
    if (report.name === SETUP_REPORT) {
      this.pagePath = report.path;
      this.watch.setUp();
      this.setState({ loading: false, failed: false });
      this.props.setup?.(readSetup(report));
      eventBus.$emit(report.event);
    } else {
      eventBus.$emit(report.event, report.data);
    }
    if (CART_CHANGING_REPORTS.has(report.name)) this.context?.rootScope.$emit(CART_UPDATED_EVENT);
  };

  private readonly onLoad = (): void => this.watch.loaded();

  override render() {
    const { src, loadingtype, hastabs } = this.props;
    const { failed, loading, attempt } = this.state;
    const framed = this.framed();
    return (
      <div className={`tavro-frame-container ${hastabs ? 'has-tabs' : ''}`}>
        {framed ? (
          <iframe key={attempt} ref={this.frame} className="tavro-frame" src={src} title="Store page" sandbox={SANDBOX} onLoad={this.onLoad} hidden={failed} />
        ) : (
          <p className="tavro-frame-refused">This page can't be shown in the app.</p>
        )}
        {framed && loading && loadingtype === 'spinner' ? (
          <div className="tavro-frame-loading" role="progressbar" aria-label="Loading page">
            <span className="spinner" />
          </div>
        ) : null}
        {failed ? (
          <div className="tavro-frame-failed" role="alert">
            <p>{PAGE_FAILED_TEXT}</p>
            <button type="button" className="button button-positive" onClick={this.retry}>
              Try again
            </button>
          </div>
        ) : null}
      </div>
    );
  }
}
