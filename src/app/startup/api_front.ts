import type { ApiClient } from "../../api";
import type { ApiClientSources } from "../../api/client/configure_api_client";
import { Gate } from "../../core/loading";
import { Loadable } from "../../core/values/loadable";
import { firstScreenUp } from "../shell/first_screen_code";

/** The client's accessors of its groups: `getDevicesApi` and the others. */
type GroupAccessor = {
  [K in keyof ApiClient]: K extends `get${string}Api` ? K : never;
}[keyof ApiClient];

/**
 * The REST client as start-up hands it to the services it builds. The groups exist at once;
 * the client's code, its request builders and the serializers of every model come with the
 * first call of any group, which waits for them, so the first screen does not load them. The
 * client is completed with the application's interceptors (`configure`) before that call is
 * sent. A fetch that fails fails that call as the service not being reached would, and the
 * next call fetches again.
 */
export class ApiFront {
  readonly #configured = new Gate();
  #sources: ApiClientSources | undefined;
  readonly #code = new Loadable(() =>
    Promise.all([
      import("../../api/client/api_client_instance"),
      import("../../api/client/configure_api_client"),
    ]),
  );
  readonly #client = new Loadable(async () => {
    const [{ apiClient }, { configureApiClient }] = await this.#code.load();
    await this.#configured.opened;
    const client = apiClient();
    if (this.#sources) configureApiClient(client, this.#sources);
    return client;
  });

  /**
   * `fetchAfter`: once it settles, the client's code is fetched ahead of the first call (a
   * failure is left to that call), so that a user who signs in later does not wait for it.
   */
  constructor(options: { readonly fetchAfter?: Promise<void> } = {}) {
    this.#code.loadAfter(options.fetchAfter);
  }

  /** What the client's interceptors read; given once, right after the auth repository. */
  configure(sources: ApiClientSources): void {
    this.#sources = sources;
    this.#configured.open();
  }

  /**
   * A group whose every call waits for the client's code. Each group's calls are all
   * asynchronous: it keeps nothing but the shared client.
   */
  group<K extends GroupAccessor>(accessor: K): ReturnType<ApiClient[K]> {
    const group = new Loadable(async () => (await this.#client.load())[accessor]());
    const call =
      (name: string) =>
      async (...args: unknown[]): Promise<unknown> => {
        const loaded = (await group.load()) as unknown as Record<string, unknown>;
        const method = loaded[name];
        if (typeof method !== "function") throw new TypeError(`${accessor}().${name} is no call`);
        return method.apply(loaded, args);
      };
    // Only its calls are read; `then` stays unset so that the group is not taken for a promise.
    return new Proxy(
      {},
      {
        get: (_target, name) =>
          typeof name === "string" && name !== "then" ? call(name) : undefined,
      },
    ) as ReturnType<ApiClient[K]>;
  }
}

/**
 * The application's one REST client front, over the process's one client; its code follows
 * the first screen.
 */
export const apiFront = new ApiFront({ fetchAfter: firstScreenUp.opened });
