import { WellKnownApiException } from "../../api";
import { AppException } from "../logging";

/** A service error reply that cannot be read as one. */
export class ApiErrorBodyReadError extends AppException {}

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function optionalText(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string")
    throw new ApiErrorBodyReadError(`"${key}" of an error reply is not a text`);
  return value;
}

/** One entry of an error reply's "detail". */
export class ApiErrorDetail {
  constructor(
    readonly code: string | undefined,
    readonly message: string | undefined,
  ) {}

  static fromMap(map: unknown): ApiErrorDetail {
    if (!isObject(map)) throw new ApiErrorBodyReadError("An error detail is not an object");
    return new ApiErrorDetail(optionalText(map, "code"), optionalText(map, "message"));
  }
}

/** True for a JSON object with both "code" and "message": the service's error reply. */
export function isApiErrorBody(value: unknown): value is JsonObject {
  return isObject(value) && "code" in value && "message" in value;
}

/** The service's error reply, as the error toasts read it. */
export class ApiErrorBody {
  constructor(
    readonly message: string,
    readonly detail: unknown,
  ) {}

  static fromMap(map: JsonObject): ApiErrorBody {
    optionalText(map, "code");
    return new ApiErrorBody(optionalText(map, "message") ?? "", map.detail);
  }

  get details(): ApiErrorDetail[] {
    const detail = this.detail;
    if (Array.isArray(detail)) return detail.map(ApiErrorDetail.fromMap);
    if (isObject(detail)) {
      return Object.values(detail).flatMap((entries) => {
        if (!Array.isArray(entries))
          throw new ApiErrorBodyReadError("An error detail list is not a list");
        return entries.map(ApiErrorDetail.fromMap);
      });
    }
    return [];
  }

  /** The members named by the codes of the details, in their order; other codes are skipped. */
  get wellKnownExceptions(): WellKnownApiException[] {
    return this.details.flatMap((detail) => {
      const member =
        detail.code === undefined ? undefined : WellKnownApiException.fromCode(detail.code);
      return member === undefined ? [] : [member];
    });
  }

  /** The first detail's message when there is one, else the reply's message. */
  get text(): string {
    return this.details[0]?.message ?? this.message;
  }
}
