/*
 * Declares a report with all fields optional. The key text and the imported helper text do not
 * clash, since an object key creates no binding.
 */
import { defineModel, listOf, model, optional, type RecordOf, text } from "../model";

/** A report of problems with the service. */
export const UsageReport = defineModel("UsageReport", {
  id: optional("id", text),
  text: optional("text", text),
  issues: optional("issues", listOf(model("UsageIssue"))),
});
export type UsageReport = RecordOf<typeof UsageReport>;

declare module "../model" {
  interface ApiTypes {
    UsageReport: typeof UsageReport;
  }
}
