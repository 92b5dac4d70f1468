import { Component, type ReactNode } from "react";

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a failed view tree from leaving a blank page. The failure itself is reported by
 * the root's caught-error hook, so this only shows what is left to the user.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: "32px 24px", textAlign: "center" }}>
        <h1>Something went wrong</h1>
        <p>Please close Korvani and open it again.</p>
      </div>
    );
  }
}
