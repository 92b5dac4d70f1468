import { AppLog, redactData } from "../../core/logging";
import type { ApiException } from "./api_exception";
import type { ApiResponse } from "./api_response";
import {
  type ErrorStep,
  type Interceptor,
  next,
  nextError,
  nextResponse,
  type RequestStep,
  type ResponseStep,
} from "./interceptor";
import type { RequestOptions } from "./request_options";

function heading(kind: string, options: RequestOptions): string {
  return `[${kind}] [${options.method}] ${options.uri.toString()}`;
}

/** The text of a failure record: status, message, reply body and headers, never the token. */
export function failureRecordText(error: ApiException): string {
  const options = error.requestOptions;
  let text = heading("http-error", options);
  const response = error.response;
  if (response?.statusCode !== undefined) text += `\nStatus: ${response.statusCode}`;
  text += `\nMessage: ${error.message || "null"}`;
  if (response?.data !== undefined && response.data !== "") {
    // Scrubbed before it is written: a body may carry secrets under any member, or as text
    // that the record's own scrubbing cannot read once it is escaped.
    text += `\nData: ${JSON.stringify(redactData(response.data), null, 2)}`;
  }
  const headers = Object.fromEntries(
    Object.entries(options.headers).filter(([name]) => name.toLowerCase() !== "authorization"),
  );
  if (Object.keys(headers).length > 0) text += `\nHeaders: ${JSON.stringify(headers, null, 2)}`;
  return text;
}

/**
 * Writes every request, reply and failure into the application log. Requests and replies
 * carry no bodies and no headers; the "Authorization" header is never written.
 */
export class HttpLogInterceptor implements Interceptor {
  onRequest(options: RequestOptions): RequestStep {
    write("debug", () => heading("http-request", options));
    return next(options);
  }

  onResponse(response: ApiResponse<unknown>): ResponseStep {
    write("debug", () => {
      let text = `${heading("http-response", response.requestOptions)}\nStatus: ${response.statusCode}`;
      if (response.statusMessage) text += `\nMessage: ${response.statusMessage}`;
      return text;
    });
    return nextResponse(response);
  }

  onError(error: ApiException): ErrorStep {
    write("warning", () => failureRecordText(error));
    return nextError(error);
  }
}

function write(level: "debug" | "warning", text: () => string): void {
  try {
    if (level === "debug") AppLog.logDebug(text());
    else AppLog.logWarning(text());
  } catch {
    // A record that cannot be written must not change the request's outcome.
  }
}
