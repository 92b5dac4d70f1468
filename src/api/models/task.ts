/*
 * Declares a task in which every field is optional, even the id. The two file fields are nullable
 * as well, so a reader has three cases to tell apart: absent, null and a File.
 */
import { defineModel, integer, model, nullable, optional, type RecordOf, text } from "../model";

/** A task with its dates (as texts), usage figures and output files. */
export const Task = defineModel("Task", {
  id: optional("id", text),
  assignmentDate: optional("assignment_date", text),
  executionDate: optional("execution_date", text),
  resourcesUsed: optional("resources_used", integer),
  dataUsed: optional("data_used", integer),
  storageUsed: optional("storage_used", integer),
  std: optional("std", nullable(model("File"))),
  response: optional("response", nullable(model("File"))),
});
export type Task = RecordOf<typeof Task>;

declare module "../model" {
  interface ApiTypes {
    Task: typeof Task;
  }
}
