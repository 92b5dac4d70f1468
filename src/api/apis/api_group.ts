import type { HttpClient } from "../client/http_client";
import type { Serializers } from "../model";

/** An API group: the shared HTTP client and serializer registry, and no state of its own. */
export abstract class ApiGroup {
  constructor(
    readonly http: HttpClient,
    readonly serializers: Serializers,
  ) {}
}
