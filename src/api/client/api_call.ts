import { AppException } from "../../core/logging";
import type { Serializers, ValueOf } from "../model";
import type { TypeDescriptor } from "../model/refs";
import { ApiException } from "./api_exception";
import type { ApiResponse } from "./api_response";
import { FormBody } from "./form_body";
import type { HttpClient } from "./http_client";
import type { HttpMethod, QueryValue, RequestBody, SecurityEntry } from "./request_options";
import { secureKey } from "./request_options";

/** The security entry of every operation that accepts the signed-in user's ID token. */
export const bearerAuth: SecurityEntry = { type: "http", scheme: "bearer", name: "bearerAuth" };

/** The WireGuard API key scheme; no key is ever held for it, so it adds nothing. */
export const wireguardAuth: SecurityEntry = {
  type: "apiKey",
  name: "wireguardAuth",
  keyName: "Authorization",
  where: "header",
};

/** What an endpoint method sends. */
export interface ApiCall {
  readonly method: HttpMethod;
  /** The path with its "{name}" placeholders. */
  readonly path: string;
  readonly pathParameters?: Readonly<Record<string, string>>;
  /** Query values that the caller gave, already encoded, in query order. */
  readonly query?: readonly (readonly [string, QueryValue])[];
  readonly secure: readonly SecurityEntry[];
  /** More of the request's extra map, for the interceptors. */
  readonly extra?: Readonly<Record<string, unknown>>;
  /** Makes the body; a failure fails the call before anything is sent. */
  readonly body?:
    | { readonly json: () => RequestBody }
    | { readonly form: () => Iterable<readonly [string, unknown]> };
  /**
   * What an accepted reply must hold for its caller to act on it: "object" for calls whose
   * body is not read but whose success counts (a verified purchase), any JSON otherwise.
   */
  readonly reply?: "object";
}

/**
 * Fails an accepted reply that cannot be the service's answer: a body that is not JSON (a
 * captive portal's page answers 200 with HTML), or, where the call wants one, no JSON object.
 */
function checkServiceReply(response: ApiResponse<unknown>, call: ApiCall): void {
  const data = response.data;
  const notJson = typeof data === "string" && data.trim() !== "";
  const notObject =
    call.reply === "object" && (typeof data !== "object" || data === null || Array.isArray(data));
  if (!notJson && !notObject) return;
  throw new ApiException({
    kind: "badResponse",
    requestOptions: response.requestOptions,
    response,
    message: "The reply is not the service's answer.",
  });
}

/** A path argument that would not name one resource: empty, "." or "..". */
class InvalidPathSegmentException extends AppException {
  constructor(readonly parameter: string) {
    super(`The path parameter "${parameter}" may not be empty, "." or "..".`);
  }
}

/**
 * The path with each placeholder replaced by its argument, percent-encoded. Percent-encoding
 * leaves "." and ".." as they are, and the URL parser then climbs out of the resource (an id
 * of ".." turns DELETE /devices/../ into DELETE /), so such an argument is refused.
 */
export function expandPath(
  path: string,
  parameters: Readonly<Record<string, string>> = {},
): string {
  return path.replace(/\{([^}]+)\}/g, (placeholder, name: string) => {
    const value = parameters[name];
    if (value === undefined) return placeholder;
    if (value === "" || value === "." || value === "..") {
      throw new InvalidPathSegmentException(name);
    }
    return encodeURIComponent(value);
  });
}

/** Sends an endpoint call and hands back the HTTP client's own reply, its body unread. */
export async function sendApiCall(http: HttpClient, call: ApiCall): Promise<ApiResponse<unknown>> {
  let path: string;
  try {
    path = expandPath(call.path, call.pathParameters);
  } catch (error) {
    throw new ApiException({
      kind: "unknown",
      requestOptions: http.requestOptions({ method: call.method, path: call.path }),
      error,
      message: error instanceof Error ? error.message : undefined,
    });
  }
  const options = http.requestOptions({
    method: call.method,
    path,
    queryParameters: new Map(call.query ?? []),
    extra: { ...call.extra, [secureKey]: call.secure },
  });
  if (call.body !== undefined) {
    options.contentType = "json" in call.body ? "application/json" : "multipart/form-data";
    try {
      options.data = "json" in call.body ? call.body.json() : new FormBody(call.body.form());
    } catch (error) {
      throw new ApiException({
        kind: "unknown",
        requestOptions: options,
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
  const response = await http.fetch(options);
  checkServiceReply(response, call);
  return response;
}

/** Sends an endpoint call and reads the reply's body as the reply model's full type. */
export async function sendApiCallFor<R extends TypeDescriptor>(
  http: HttpClient,
  serializers: Serializers,
  call: ApiCall,
  reply: R,
): Promise<ApiResponse<ValueOf<R>>> {
  const response = await sendApiCall(http, call);
  // No body and a JSON null both give no model.
  if (response.data === undefined || response.data === null) {
    return response.withData<ValueOf<R>>(undefined);
  }
  try {
    return response.withData(serializers.deserialize(response.data, reply));
  } catch (error) {
    throw new ApiException({
      kind: "unknown",
      requestOptions: response.requestOptions,
      response,
      error,
      stackTrace: error instanceof Error ? error.stack : undefined,
      message: "The reply cannot be read as its model.",
    });
  }
}
