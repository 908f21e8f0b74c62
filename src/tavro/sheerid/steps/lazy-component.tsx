// A component of its own chunk, drawn once loaded; while the chunk loads nothing shows, and when it
// cannot be loaded the customer is told so and can try again.
import { Component, type ComponentType } from 'react';
import { __ } from '../../../startup/text-hook';

interface LazyComponentProps<P> {
  load: () => Promise<ComponentType<P>>;
  props: P;
  failureText: string;
}

/**
 * While the load runs, `loaded` is null and `failed` is false; `failed` wins over `loaded` when
 * drawing.
 */
interface LazyComponentState<P> {
  loaded: { component: ComponentType<P> } | null;
  failed: boolean;
}

export class LazyComponent<P extends object> extends Component<LazyComponentProps<P>, LazyComponentState<P>> {
  override state: LazyComponentState<P> = { loaded: null, failed: false };
  /**
   * Guards against a load that settles after the component has left the page: its result is then
   * dropped without a state change.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.fetch();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private fetch(): void {
    // The failure handler is the second argument of `then`, so it answers for a rejected load
    // only, not for an error thrown by the success handler.
    this.props.load().then(
      (component) => this.mounted && this.setState({ loaded: { component }, failed: false }),
      (error: unknown) => {
        console.error('A part of the form could not be loaded', error);
        if (this.mounted) this.setState({ failed: true });
      },
    );
  }

  /**
   * Clearing `failed` first takes the message and its button away, so nothing shows and no second
   * retry can be clicked while the new attempt runs.
   */
  private retry(): void {
    this.setState({ failed: false });
    this.fetch();
  }

  override render() {
    const { loaded, failed } = this.state;
    if (failed) {
      return (
        <div className="lazy-component-failed">
          <p>{__(this.props.failureText)}</p>
          <button type="button" className="button button-small" onClick={() => this.retry()}>{__('Try again')}</button>
        </div>
      );
    }
    if (!loaded) return null;
    const Loaded = loaded.component;
    return <Loaded {...this.props.props} />;
  }
}
