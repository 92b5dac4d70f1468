import { boolean, defineModel, optional, type RecordOf, text } from "../model";

/** One kind of problem that a user can report. */
export const UsageIssue = defineModel("UsageIssue", {
  id: optional("id", text),
  name: optional("name", text),
  isTextRequired: optional("is_text_required", boolean),
});
export type UsageIssue = RecordOf<typeof UsageIssue>;

declare module "../model" {
  interface ApiTypes {
    UsageIssue: typeof UsageIssue;
  }
}
