// A view whose template throws while rendering shows so in its own pane; the rest of the app (the
// tab bar, the other views) stays. The error is logged, and outside production it is shown too.
import { Component, type ErrorInfo, type ReactNode } from 'react';

export const VIEW_FAILED_TEXT = 'Something went wrong on this screen.';

interface Props {
  stateName: string;
  children: ReactNode;
}

export class ViewErrorBoundary extends Component<Props, { error: Error | null }> {
  override state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`State "${this.props.stateName}" failed to render`, error, info.componentStack);
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div className="view-failed" role="alert">
        <p>{VIEW_FAILED_TEXT}</p>
        {import.meta.env.PROD ? null : <pre className="view-failed-detail">{error.message}</pre>}
      </div>
    );
  }
}
