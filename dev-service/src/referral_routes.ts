/*
 * Registers the API's routes for referrals, rewards and support reports. Handlers take the
 * signed-in user from the request context and read or change that user's record in the shared
 * in-memory state, so a change shows up in later replies. Applying a code links two users, and
 * claiming a reward moves its amount between the two balances of the referral profile. Form posts
 * collect field errors first and change the state only when there are none.
 */
import { randomUUID } from "node:crypto";
import type { Hono } from "hono";
import { type ApiContext, type ApiEnv, originOf } from "./api_env";
import { errorReply } from "./error_body";
import { publicUserJson, referralProfileJson, transactionJson } from "./json_forms";
import { pagedReply } from "./paging";
import { FieldErrors, formFields, notMultipart } from "./validation";

/**
 * The limit is inclusive: a text of exactly 5000 UTF-16 units is accepted.
 */
const maxReportLength = 5_000;

/** The referral profile, the friends a user has brought, and applying an inviter's code. */
function referralFriendRoutes(api: Hono<ApiEnv>, { state }: ApiContext): void {
  api.get("/referral/profile", (c) =>
    c.json(referralProfileJson(state, c.get("serviceUser"), originOf(c.req.url))),
  );

  api.get("/referral/referrals", (c) => {
    // Without a query this is the empty string, which every text includes, so the whole list is
    // returned.
    const q = c.req.query("q")?.trim().toLowerCase() ?? "";
    const sort = c.req.query("sort") ?? "created_at";
    // First name, last name and username are searched as one text, so "ann le" finds Ann Lee
    // although it spans two fields.
    const referrals = c
      .get("serviceUser")
      .referrals.filter((friend) =>
        `${friend.firstName ?? ""} ${friend.lastName ?? ""} ${friend.username}`
          .toLowerCase()
          .includes(q),
      );
    // "created_at" lists the newest first; "-created_at" the oldest first.
    const ordered = [...referrals].sort((a, b) =>
      sort === "-created_at"
        ? a.invitedAt.getTime() - b.invitedAt.getTime()
        : b.invitedAt.getTime() - a.invitedAt.getTime(),
    );
    return pagedReply(
      c,
      ordered,
      (friend) => ({
        id: friend.id,
        user: publicUserJson(friend),
        invited_at: friend.invitedAt.toISOString(),
      }),
      10,
    );
  });

  api.post("/referral/referrals/apply", async (c) => {
    const fields = await formFields(c);
    if (fields === undefined) return notMultipart(c);
    const user = c.get("serviceUser");
    const code = fields.get("referral_code")?.[0];
    const errors = new FieldErrors();
    // The lookup comes before the checks because two of them need its result. A form value can
    // also be something other than text, hence the type test.
    const inviter = typeof code === "string" ? state.userByReferralCode(code) : undefined;
    // Only the first reason that applies is reported, in this order: missing or blank, unknown,
    // the user's own, already applied.
    if (typeof code !== "string" || code.trim() === "") {
      errors.add("referral_code", "required", "This field is required.");
    } else if (inviter === undefined) {
      errors.add("referral_code", "referral_code_not_found", "This referral code does not exist.");
    } else if (inviter.id === user.id) {
      errors.add("referral_code", "referral_code_own", "You cannot apply your own referral code.");
    } else if (user.invitedBy !== undefined) {
      errors.add("referral_code", "referral_code_applied", "A referral code was applied already.");
    }
    // An undefined inviter has already added an error above; testing it again lets the compiler
    // know that it is defined below.
    if (!errors.isEmpty || inviter === undefined) return errors.reply(c);
    // The link is kept on both sides: invitedBy feeds the user's own profile and blocks a second
    // code, while the inviter's list feeds "/referral/referrals".
    user.invitedBy = inviter.id;
    // The entry is a copy made now, so later changes to the user's name or premium status do not
    // reach the inviter's list.
    inviter.referrals.unshift({
      id: randomUUID(),
      username: user.username,
      firstName: user.firstName,
      lastName: user.lastName,
      photoUrl: user.photoUrl,
      dateJoined: user.dateJoined,
      isPremium: state.isPremium(user),
      invitedAt: state.now(),
    });
    return c.json({ referral_code: inviter.referralCode });
  });
}

/** The rewards, and claiming a pending one, which takes a premium subscription. */
function referralRewardRoutes(api: Hono<ApiEnv>, { state }: ApiContext): void {
  api.get("/referral/transactions", (c) =>
    pagedReply(c, c.get("serviceUser").transactions, transactionJson, 10),
  );

  api.post("/referral/transactions/:transactionID/claim", (c) => {
    const user = c.get("serviceUser");
    // Searches only the user's own transactions, so the id of another user's reward gets the same
    // 404 as an unknown one.
    const transaction = user.transactions.find((t) => t.id === c.req.param("transactionID"));
    if (transaction === undefined) return errorReply(c, 404, "not_found", "Not found.");
    // Tested before the subscription, so a reward that is no longer pending gives 400 even to a
    // user without premium.
    if (transaction.type !== "pending") {
      return errorReply(c, 400, "invalid", "Only a pending reward can be claimed.", [
        {
          code: "referral_transaction_not_pending",
          message: "Only a pending reward can be claimed.",
        },
      ]);
    }
    if (!state.isPremium(user)) {
      const message = "Rewards can be claimed with a premium subscription.";
      return errorReply(c, 403, "permission_denied", message, [
        { code: "referral_not_eligible_user_not_premium", message },
      ]);
    }
    // The record is changed in place. referralProfileJson then counts the amount in the balance
    // instead of the pending balance, and a second claim stops at the check above.
    transaction.type = "debit";
    return c.json(transactionJson(transaction));
  });
}

/** The issue types, and a report of issues with its text. */
function supportRoutes(api: Hono<ApiEnv>, { state }: ApiContext): void {
  api.get("/support/issue-types", (c) => c.json(state.catalogue.issueTypes));

  api.post("/support/reports", async (c) => {
    const fields = await formFields(c);
    if (fields === undefined) return notMultipart(c);
    const errors = new FieldErrors();
    const text = fields.get("text")?.[0];
    const issues = fields.get("issues") ?? [];
    // An id that matches no issue type becomes undefined in this list, which the checks below look
    // for.
    const known = issues.map((id) => state.catalogue.issueTypes.find((t) => t.id === id));
    // The field must be present even when no chosen issue needs a text; an empty one is then
    // accepted.
    if (typeof text !== "string") errors.add("text", "required", "This field is required.");
    else if (text.length > maxReportLength) {
      errors.add(
        "text",
        "max_length",
        `Ensure this field has no more than ${maxReportLength} characters.`,
      );
    }
    if (issues.length === 0) errors.add("issues", "required", "Choose at least one issue.");
    else if (known.some((issue) => issue === undefined)) {
      errors.add("issues", "does_not_exist", "No such issue type.");
    } else if (known.some((issue) => issue?.is_text_required) && String(text ?? "").trim() === "") {
      // Reached only when all the issues are known and at least one requires a text. Spaces alone
      // count as no text.
      errors.add("text", "blank", "Describe the issue, please.");
    }
    // A text that is not a string has added an error already; the second test narrows its type for
    // the report.
    if (!errors.isEmpty || typeof text !== "string") return errors.reply(c);
    const report = {
      id: randomUUID(),
      text,
      issues: issues.map(String),
      createdAt: state.now(),
    };
    // The report is stored on the user's record, and the reply is built from the same values.
    c.get("serviceUser").reports.push(report);
    return c.json(
      { id: report.id, text, issues: report.issues, created_at: report.createdAt.toISOString() },
      201,
    );
  });
}

/** "/referral/…" and "/support/…". */
export function referralRoutes(api: Hono<ApiEnv>, context: ApiContext): void {
  // The three groups register different paths on the same router, so their order does not matter.
  referralFriendRoutes(api, context);
  referralRewardRoutes(api, context);
  supportRoutes(api, context);
}
