import { defineModel, listOf, optional, type RecordOf, text } from "../model";

/** A rule of a billing feature: a namespace, a relation and its subjects. */
export const Constraint = defineModel("Constraint", {
  namespace: optional("namespace", text),
  relation: optional("relation", text),
  subject: optional("subject", listOf(text)),
});
export type Constraint = RecordOf<typeof Constraint>;

declare module "../model" {
  interface ApiTypes {
    Constraint: typeof Constraint;
  }
}
