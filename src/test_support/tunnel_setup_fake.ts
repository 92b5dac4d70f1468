import { Subject } from "rxjs";
import { TunnelSetupPort, type TunnelSetupView } from "../features/account";

/** The tunnel installation as a test drives it; install requests are counted. */
export class FakeTunnelSetup extends TunnelSetupPort {
  view: TunnelSetupView = { kind: "status", status: "notInstalled", attempts: 0 };
  readonly #views = new Subject<TunnelSetupView>();
  readonly views = this.#views.asObservable();
  installRequests = 0;

  requestInstall(): void {
    this.installRequests++;
  }

  /** Whether a view follows the installation; what is shown before that reaches nobody. */
  get watched(): boolean {
    return this.#views.observed;
  }

  show(view: TunnelSetupView): void {
    this.view = view;
    this.#views.next(view);
  }
}
