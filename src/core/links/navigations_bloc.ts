import { AppLog, handleError, stackOf } from "../logging";
import type { KeyValueStore } from "../preferences";
import { Bloc } from "../state";
import { keyValueKeys } from "../storage";
import { Value } from "../values/equality";
import { type DynamicLinksRepository, readLastDynamicLink } from "./dynamic_links_repository";

export abstract class NavigationEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class NavigationLinkReceived extends NavigationEvent {
  constructor(readonly uri: URL) {
    super();
  }
  override get equalityFields() {
    return [this.uri.href];
  }
}

export class NavigationLinkHandled extends NavigationEvent {}

export abstract class NavigationState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class NavigationInitial extends NavigationState {}

/**
 * A request to open one received link. `serial` tells apart two receipts of the same link, so
 * a link received again (the same notification tapped twice) is opened again.
 */
export class NavigationOpenLink extends NavigationState {
  constructor(
    readonly uri: URL,
    readonly serial: number,
  ) {
    super();
  }
  override get equalityFields() {
    return [this.uri.href, this.serial];
  }
}

/**
 * Between the incoming links and the link listener: restores the link kept by the last run,
 * turns each link into a request to open it, and forgets the kept link once handled.
 */
export class NavigationsBloc extends Bloc<NavigationEvent, NavigationState> {
  constructor(
    links: DynamicLinksRepository,
    private readonly keyValueStore: KeyValueStore,
  ) {
    super(new NavigationInitial());
    let received = 0;
    this.on(NavigationLinkReceived, (event, emit) => {
      received += 1;
      emit(new NavigationOpenLink(event.uri, received));
    });
    this.on(NavigationLinkHandled, async () => {
      try {
        await this.keyValueStore.remove(keyValueKeys.lastDynamicLink);
      } catch (error) {
        handleError(error, stackOf(error));
      }
    });
    void readLastDynamicLink(keyValueStore).then((uri) => {
      if (uri && !this.isClosed) this.add(new NavigationLinkReceived(uri));
    });
    this.listen(links.linkStream, (event) => {
      if (this.isClosed) return;
      this.add(new NavigationLinkReceived(event.uri));
      AppLog.logInfo(`Handle dynamic link in NavigationsBloc: ${event}`);
    });
  }
}
