/*
 * Runs the repository on a real API client whose transport is scripted, so the request address,
 * the form encoding and the reading of replies are tested together. Each test scripts its answer,
 * calls the repository, then checks the recorded request, the returned issue types or the
 * exception.
 */
import { describe, expect, it } from "vitest";
import { ApiClient, ApiException, standardSerializers } from "../../api";
import {
  jsonReply,
  type ScriptedAnswer,
  ScriptedTransport,
} from "../../test_support/scripted_transport";
import { IssueType, SupportReplyException } from "./issue_type";
import { ApiSupportRepository } from "./support_repository";

function setUp(...answers: ScriptedAnswer[]) {
  const transport = new ScriptedTransport(...answers);
  const api = new ApiClient({
    origin: "https://api.korvani.test",
    serializers: standardSerializers,
    transport: transport.transport,
  });
  return { transport, repository: new ApiSupportRepository(api.getSupportApi()) };
}

/**
 * Listing the entries as pairs keeps their order and any repeated field visible.
 */
const formOf = (body: unknown) => [...(body as FormData).entries()];

describe("ApiSupportRepository", () => {
  it("posts one report naming exactly the one issue type, with the text as given", async () => {
    const { transport, repository } = setUp(jsonReply(201, { id: "r1" }));
    // The empty text is deliberate: it must still arrive as a field of its own and not be dropped.
    await repository.createSupportReport("site-blocked", "");
    const [request] = transport.requests;
    expect(request?.url).toBe("https://api.korvani.test/v2/support/reports/");
    expect(formOf(request?.body)).toEqual([
      ["text", ""],
      ["issues", "site-blocked"],
    ]);
  });

  it("reads the issue types in the order of the reply", async () => {
    const { repository } = setUp(
      jsonReply(200, [
        { id: "slow", name: "Slow connection", is_text_required: false },
        { id: "other", name: "Something else", is_text_required: true },
      ]),
    );
    // The reply's text flag becomes the third argument, and the order stays that of the reply.
    expect(await repository.listIssueTypes()).toEqual([
      new IssueType("slow", "Slow connection", false),
      new IssueType("other", "Something else", true),
    ]);
  });

  // A null body is refused before any item is converted; the other cases each leave out one field,
  // so each required field is tested alone.
  it.each([
    ["a reply with a null body", jsonReply(200, null)],
    ["a type without its name", jsonReply(200, [{ id: "slow", is_text_required: false }])],
    ["a type without the text flag", jsonReply(200, [{ id: "slow", name: "Slow" }])],
    ["a type without its id", jsonReply(200, [{ name: "Slow", is_text_required: true }])],
  ] as [string, ScriptedAnswer][])("refuses %s with its own exception", async (_name, answer) => {
    const { repository } = setUp(answer);
    await expect(repository.listIssueTypes()).rejects.toBeInstanceOf(SupportReplyException);
  });

  it("passes on the service's refusal of a report", async () => {
    const { repository } = setUp(
      jsonReply(400, { code: "invalid", message: "Invalid input.", detail: [] }),
    );
    // The repository catches nothing here, so the client's exception reaches the caller unchanged.
    await expect(repository.createSupportReport("nope", "x")).rejects.toBeInstanceOf(ApiException);
  });
});
