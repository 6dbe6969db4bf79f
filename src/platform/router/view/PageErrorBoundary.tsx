import { Component, type ReactNode } from "react";
import { RouteErrorView } from "./RouteErrorView";

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
}

/**
 * Keeps a page that throws while rendering from taking the app down: the page shows the router's error
 * view instead. React hands the error to the root's `onCaughtError`, which reports it as a crash.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  render() {
    return this.state.error ? <RouteErrorView error={this.state.error} /> : this.props.children;
  }
}
