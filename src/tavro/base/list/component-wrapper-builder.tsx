// Builds wrapper components: a class component around another component that keeps its own
// metadata (`$hocMetadata`), computes the wrapped component's properties and draws it. A wrapper
// kind gives its instance class (fields and methods), its mount step and its drawing.
import { Component, type ComponentType, type Context, type ReactNode } from 'react';

/** The base of wrapper instances: metadata, redraws now or later, timers that end with the wrapper. */
export class WrapperComponent<P extends object = Record<string, unknown>, M = unknown> extends Component<P> {
  declare $hocMetadata: M;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  private cleanup: (() => void) | void = undefined;
  /** Set by the builder. */
  declare $mountStep: ((wrapper: never) => (() => void) | void) | undefined;

  /** Runs `work` after `delay` ms, unless the wrapper is gone by then. */
  later(work: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) work();
    }, delay);
    this.timers.add(timer);
  }

  redraw(delay = 0): void {
    if (delay > 0) this.later(() => this.forceUpdate(), delay);
    else if (this.mounted) this.forceUpdate();
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.cleanup = this.$mountStep?.(this as never);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.cleanup?.();
  }
}

type AnyProps = Record<string, unknown>;

export interface WrapperSpec<P extends object, M, W extends WrapperComponent<P, M>> {
  /** The wrapper's own properties, which are not handed to the wrapped component. */
  wrapperProps: readonly string[];
  /** The first `$hocMetadata`. */
  metadata: (props: P) => M;
  /** Data for the wrapped component's node (its key, its class). */
  nodeData?: AnyProps;
  /** The properties the wrapped component gets on top of its own. */
  computeProps: (props: P, wrapper: W, metadata: M) => AnyProps;
  draw: (Wrapped: ComponentType<AnyProps>, wrapper: W, children: ReactNode, computed: AnyProps, nodeData: AnyProps) => ReactNode;
  /** The instance class: its fields and methods. */
  instance: new (props: P) => W;
  mount?: (wrapper: W) => (() => void) | void;
  /** A context the wrapper reads as `this.context` (the root options). */
  contextType?: Context<never>;
}

export function componentWrapperBuilder<P extends object, M, W extends WrapperComponent<P, M>>(spec: WrapperSpec<P, M, W>) {
  return function decorate(Wrapped: ComponentType<never>): ComponentType<P & AnyProps> {
    const Base = spec.instance as unknown as new (props: P) => WrapperComponent<P, M>;
    class Wrapper extends Base {
      static contextType = spec.contextType;
      static displayName = `Wrapped(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

      constructor(props: P) {
        super(props);
        this.$hocMetadata = spec.metadata(props);
        this.$mountStep = spec.mount as WrapperComponent['$mountStep'];
      }

      override render(): ReactNode {
        const own = new Set(spec.wrapperProps);
        const passed = Object.fromEntries(Object.entries(this.props as AnyProps).filter(([name]) => !own.has(name) && name !== 'children'));
        const computed = { ...passed, ...spec.computeProps(this.props, this as unknown as W, this.$hocMetadata) };
        const children = (this.props as { children?: ReactNode }).children;
        return spec.draw(Wrapped as ComponentType<AnyProps>, this as unknown as W, children, computed, spec.nodeData ?? {});
      }
    }
    return Wrapper as unknown as ComponentType<P & AnyProps>;
  };
}
