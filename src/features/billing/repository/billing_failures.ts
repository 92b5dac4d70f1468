import type { ApiResponse } from "../../../api";
import { AppException } from "../../../core/logging";

/** A billing call failed; the message names the call. */
export class BillingException extends AppException {}

/** What `run` gives, or its failure as a billing failure of the call `failure` names. */
export async function attempt<T>(failure: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new BillingException(`${failure}${error}`, { cause: error });
  }
}

/** The body of the reply to the call `failure` names; a reply without one fails it. */
export async function call<T>(failure: string, run: () => Promise<ApiResponse<T>>): Promise<T> {
  const response = await attempt(failure, run);
  if (response.data === undefined) {
    throw new BillingException(
      `${failure}${response.statusCode} - ${response.statusMessage ?? ""}`,
    );
  }
  return response.data;
}
