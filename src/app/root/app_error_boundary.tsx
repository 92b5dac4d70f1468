import { Component, type ReactNode } from "react";
import { appErrorViewStyles as styles } from "../../core/shared_views";
import { AppMessages } from "../../l10n";
import { dismissBootSplash } from "../shell/boot_splash";

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a failed view tree from leaving a blank page. The failure itself is reported by
 * the root's caught-error hook, so this only shows what is left to the user. It sits above
 * the messages' provider, so it reads the texts of the current locale directly.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidUpdate(): void {
    if (!this.state.failed) return;
    // The failure may come before the first screen has taken the page's splash away.
    dismissBootSplash();
    // Or before the texts have come.
    if (!AppMessages.available) {
      AppMessages.fetchTexts().then(
        () => this.forceUpdate(),
        () => undefined,
      );
    }
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className={styles.errorView} style={{ minHeight: "100vh" }}>
        <p>{AppMessages.available?.errorOccurredTryLater}</p>
      </div>
    );
  }
}
