/*
 * Checks how `ReferralBloc` applies codes from opened links and from typed text, against a service
 * with scripted replies. A link is stored first, and its code is sent once a named user is
 * present. The profile is read before that, and a user who has an inviter gets no code sent. The
 * stored link goes when its code is accepted, refused or not needed, and stays when the profile
 * read or the sending fails. Typed codes skip the profile check and leave a stored link alone when
 * refused.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ThrownValueLogRecord } from "../../../core/logging";
import { defaultUserRecord } from "../../../core/records";
import { keyValueKeys } from "../../../core/storage";
import { FakeAuthUsers } from "../../../test_support/auth_user_fakes";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import {
  anonymousUser,
  formFields,
  namedUser,
  profileJson,
  publicUserJson,
  referralService,
} from "../../../test_support/referral_fakes";
import { jsonReply, type ScriptedAnswer } from "../../../test_support/scripted_transport";
import { ReferralBloc } from "./referral_bloc";
import { ApplyReferralCode, LoadReferralProfile } from "./referral_event";
import {
  ReferralCodeApplied,
  ReferralFailed,
  ReferralInitial,
  ReferralLoading,
  ReferralProfileLoaded,
} from "./referral_state";

/**
 * Carries a second parameter so that the tests show only the `ref` value, ABC, being sent.
 */
const friendLink = "https://korvani.page.link/?ref=ABC&utm_source=chat";
const notInvited = jsonReply(200, profileJson());
const invited = jsonReply(200, profileJson({ invited_by: publicUserJson("Grace") }));
const accepted = jsonReply(200, { referral_code: "ABC" });
const refused = jsonReply(400, {
  code: "invalid",
  message: "Invalid input.",
  detail: { referral_code: [{ code: "referral_code_not_found", message: "No such code." }] },
});

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * The script is used up in order, one answer per request, so its order must match the requests the
 * bloc makes: for a kept link the profile, then the code, then the profile again.
 */
async function setUp(...script: ScriptedAnswer[]) {
  const service = await referralService(...script);
  const users = new FakeAuthUsers();
  const bloc = new ReferralBloc(service.repository, service.listener, users);
  const recorded = recordStates(bloc);
  const stored = () => service.keyValueStore.getString(keyValueKeys.referralLink);
  const sentCodes = async () => {
    const codes: string[] = [];
    for (const request of service.transport.requests) {
      // Takes the value of every form field in every request, whatever its name. A list of just
      // the code therefore also shows that no other form field was sent.
      for (const [, value] of await formFields(request.body)) codes.push(value);
    }
    return codes;
  };
  const paths = () => service.transport.requests.map((r) => new URL(r.url).pathname);
  return { ...service, users, bloc, states: recorded.states, stored, sentCodes, paths };
}

describe("ReferralBloc and referral links", () => {
  it("keeps a link received while signed out, and applies its code when a named user signs in", async () => {
    const t = await setUp(notInvited, accepted, invited);
    expect(t.bloc.state).toEqual(new ReferralInitial());
    await t.open(friendLink);
    // With nobody signed in the link is only stored; not even the profile is read.
    expect([t.stored(), t.transport.requests.length]).toEqual([friendLink, 0]);

    t.users.publishUser(namedUser);
    await eventually(async () => {
      expect(await t.sentCodes()).toEqual(["ABC"]);
      expect(t.paths()).toEqual([
        "/v2/referral/profile/",
        "/v2/referral/referrals/apply/",
        "/v2/referral/profile/",
      ]);
      // Compares classes only, as the loaded profile's content is checked separately below.
      expect(t.states.map((s) => s.constructor)).toEqual([
        ReferralLoading,
        ReferralCodeApplied,
        ReferralLoading,
        ReferralProfileLoaded,
      ]);
      expect((t.states.at(-1) as ReferralProfileLoaded).invitedBy?.displayName).toBe("Grace");
      expect(t.stored()).toBeUndefined();
    });
    // Nothing is left to apply at the next user change.
    t.users.publishUser(namedUser);
    // Still the three requests from before: without a stored link a user change does not even read
    // the profile.
    await eventually(() => expect(t.transport.requests).toHaveLength(3));
  });

  it("stores and applies at once a link that arrives while a named user is signed in", async () => {
    const t = await setUp(notInvited, accepted, invited);
    // Set without publishing a user change, so it is the arriving link that has to start the work.
    t.users.cachedUser = namedUser;
    await t.open(friendLink);
    await eventually(async () => {
      expect(await t.sentCodes()).toEqual(["ABC"]);
      expect(t.stored()).toBeUndefined();
    });
  });

  it("applies nothing for the signed-out placeholder or an anonymous user, nor for a link of another site", async () => {
    const t = await setUp(notInvited);
    await t.open(friendLink);
    t.users.publishUser(defaultUserRecord);
    t.users.publishUser(anonymousUser);
    t.users.cachedUser = anonymousUser;
    // A newer link replaces the stored one, which is why XYZ and not ABC is expected at the end.
    await t.open("https://korvani.page.link/?ref=XYZ");
    t.users.cachedUser = namedUser;
    // A named user is in place by now, so only the link's site can be the reason that it is
    // neither applied nor stored.
    await t.open("https://elsewhere.example/?ref=EVIL");
    await eventually(() => {
      expect(t.transport.requests).toHaveLength(0);
      expect(t.stored()).toBe("https://korvani.page.link/?ref=XYZ");
    });
  });

  it.each([
    ["a typed code as typed", "ABC123", "ABC123"],
    ["a typed code without the blanks around it", "  abc123 ", "abc123"],
    ["the ref parameter of a pasted link", "https://korvani.page.link/x?ref=XYZ&a=1", "XYZ"],
    [
      "a pasted link without ref whole",
      "https://korvani.page.link/x?a=1",
      "https://korvani.page.link/x?a=1",
    ],
  ])("sends %s", async (_, text, code) => {
    // The first answer belongs to the code itself, as a typed code is sent without reading the
    // profile; the second serves the reload that follows.
    const t = await setUp(accepted, notInvited);
    t.bloc.add(new ApplyReferralCode(text));
    await eventually(async () => {
      expect(await t.sentCodes()).toEqual([code]);
      expect(t.states.at(-1)).toEqual(new ReferralProfileLoaded(undefined));
    });
  });

  it("forgets a kept link whose code the service refused, and keeps one it could not reach", async () => {
    // Three tries, each taking a profile answer and then an answer to the code: refused, not
    // reached, accepted.
    const t = await setUp(notInvited, refused, notInvited, "networkError", notInvited, accepted);
    await t.open(friendLink);
    t.users.publishUser(namedUser);
    await eventually(() => {
      expect(t.states.at(-1)).toBeInstanceOf(ReferralFailed);
      expect(t.stored()).toBeUndefined();
    });

    // Takes the named user away first, so that the reopened link waits in the store for the next
    // sign-in.
    t.users.publishUser(defaultUserRecord);
    // Marks where the second try's states begin; otherwise the failure left by the first try would
    // already satisfy the check below.
    const firstTry = t.states.length;
    await t.open(friendLink);
    t.users.publishUser(namedUser);
    await eventually(() => {
      expect(t.states.slice(firstTry).at(-1)).toBeInstanceOf(ReferralFailed);
      expect(t.stored()).toBe(friendLink);
    });

    // The next sign-in tries again, and the service takes the code this time.
    t.users.publishUser(namedUser);
    await eventually(async () => {
      expect(await t.sentCodes()).toEqual(["ABC", "ABC", "ABC"]);
      expect(t.stored()).toBeUndefined();
    });
  });

  it("keeps the kept link when the profile cannot be read before sending it", async () => {
    const t = await setUp(jsonReply(404, { code: "not_found", message: "Not found." }));
    await t.open(friendLink);
    t.users.publishUser(namedUser);
    await eventually(() => {
      expect(t.states.at(-1)).toBeInstanceOf(ReferralFailed);
      // A single path proves that the code was never sent after the failed profile read.
      expect([t.paths(), t.stored()]).toEqual([["/v2/referral/profile/"], friendLink]);
    });
  });

  it("keeps the kept link when a typed code is refused", async () => {
    const t = await setUp(refused);
    await t.open(friendLink);
    t.bloc.add(new ApplyReferralCode("OTHER"));
    await eventually(() => {
      expect(t.states.map((s) => s.constructor)).toEqual([ReferralLoading, ReferralFailed]);
      // The refusal was about OTHER, so it says nothing about the stored link's code.
      expect(t.stored()).toBe(friendLink);
    });
  });

  it("tells the user of a typed code that could not be sent, not of a kept link's", async () => {
    const t = await setUp("networkError", notInvited, "networkError");
    const failures = () => log.records.filter((r) => r instanceof ThrownValueLogRecord);
    t.bloc.add(new ApplyReferralCode("ABC"));
    // Waits for the typed code's failure to be logged, so that it comes first in the list of
    // `userAction` values.
    await eventually(() => expect(failures()).toHaveLength(1));
    await t.open(friendLink);
    t.users.publishUser(namedUser);
    await eventually(() =>
      expect(failures().map((r) => (r as ThrownValueLogRecord).userAction)).toEqual([true, false]),
    );
  });

  it("sends no code for a user whom somebody invited already, and lets the kept link go", async () => {
    const t = await setUp(invited);
    await t.open(friendLink);
    t.users.publishUser(namedUser);
    await eventually(() => {
      // One request does both jobs: it shows that an inviter exists and supplies the profile for
      // the loaded state.
      expect(t.paths()).toEqual(["/v2/referral/profile/"]);
      expect(t.states.at(-1)).toBeInstanceOf(ReferralProfileLoaded);
      expect(t.stored()).toBeUndefined();
    });
  });

  it("reads the inviter, none for a user never invited, and fails with the error", async () => {
    const t = await setUp(notInvited, jsonReply(500, undefined));
    t.bloc.add(new LoadReferralProfile());
    // The first load has to finish before the second is added, so that the good answer and the 500
    // reach the loads in this order.
    await eventually(() =>
      expect(t.states).toEqual([new ReferralLoading(), new ReferralProfileLoaded(undefined)]),
    );
    t.bloc.add(new LoadReferralProfile());
    await eventually(() => {
      expect(t.states.at(-1)).toBeInstanceOf(ReferralFailed);
      expect(log.records.some((r) => r.level === "error")).toBe(true);
    });
  });
});
