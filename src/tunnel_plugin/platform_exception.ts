import { AppException } from "../core/logging";
import { TunnelErrorCode } from "./tunnel_error_code";

/**
 * A failure reported by the tunnel plug-in, with the code the tunnel service gave it (for
 * example "tunnel_does_not_exist"). Codes other than those of `TunnelErrorCode` can come
 * from a platform's own plug-in and are kept as they are.
 */
export class PlatformException extends AppException {
  constructor(
    readonly code: string,
    message = "",
    readonly details?: unknown,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /**
   * The one conversion of a channel failure into an exception: the code, message and data
   * of a native rejection, or the channel-error code for a failure that carries no code.
   */
  static fromChannelFailure(thrown: unknown, method: string): PlatformException {
    if (thrown instanceof PlatformException) return thrown;
    const failure = typeof thrown === "object" && thrown !== null ? thrown : {};
    const code = "code" in failure && typeof failure.code === "string" ? failure.code : undefined;
    const message =
      "message" in failure && typeof failure.message === "string"
        ? failure.message
        : String(thrown);
    const details = "data" in failure ? failure.data : undefined;
    return new PlatformException(
      code || TunnelErrorCode.channelError,
      code ? message : `${method} failed: ${message}`,
      details,
      { cause: thrown },
    );
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

/** Whether a failure is the plug-in's report that the tunnel is not installed. */
export function isTunnelMissing(error: unknown): error is PlatformException {
  return error instanceof PlatformException && error.code === TunnelErrorCode.tunnelDoesNotExist;
}
