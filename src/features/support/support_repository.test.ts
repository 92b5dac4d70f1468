import { describe, expect, it, vi } from "vitest";
import { ApiSupportRepository } from "./support_repository";

describe("ApiSupportRepository", () => {
  it("sends the report with the one chosen issue", async () => {
    const createReport = vi.fn(async () => ({ data: undefined }));
    const repository = new ApiSupportRepository({ createReport } as never);
    await repository.createSupportReport("It drops every hour", "3");
    expect(createReport).toHaveBeenCalledWith("It drops every hour", ["3"]);
  });

  it("reads the issue types, none when the reply has no body", async () => {
    const issues = [{ id: "3", name: "Slow" }];
    const listIssueTypes = vi
      .fn()
      .mockResolvedValueOnce({ data: issues })
      .mockResolvedValueOnce({ data: undefined });
    const repository = new ApiSupportRepository({ listIssueTypes } as never);
    expect(await repository.listIssueTypes()).toBe(issues);
    expect(await repository.listIssueTypes()).toEqual([]);
  });
});
