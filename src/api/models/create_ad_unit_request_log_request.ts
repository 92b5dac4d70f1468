/*
 * Requires the unit, the request date and the duration, while both error fields are optional, so
 * an entry can stand without them. `duration` is written as text here, not with the `duration`
 * serializer of the registry.
 */
import { dateTime, defineModel, integer, optional, type RecordOf, required, text } from "../model";

/** A log entry for one request of an ad unit. */
export const CreateAdUnitRequestLogRequest = defineModel("CreateAdUnitRequestLogRequest", {
  unit: required("unit", text),
  requestDate: required("request_date", dateTime),
  errorCode: optional("error_code", integer),
  errorMessage: optional("error_message", text),
  duration: required("duration", text),
});
export type CreateAdUnitRequestLogRequest = RecordOf<typeof CreateAdUnitRequestLogRequest>;

declare module "../model" {
  interface ApiTypes {
    CreateAdUnitRequestLogRequest: typeof CreateAdUnitRequestLogRequest;
  }
}
