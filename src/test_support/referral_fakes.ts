import { Subject } from "rxjs";
import { expect } from "vitest";
import { AnalyticsService } from "../core/analytics";
import { DynamicLinkEvent, type DynamicLinksRepository, type LinkOrigins } from "../core/links";
import { FriendshipInvitationRecord, UserRecord } from "../core/records";
import { serviceLocator } from "../core/service_locator";
import {
  ApiReferralLinkListener,
  InvitationsRepository,
  ReferralBloc,
  ReferralLinkListener,
} from "../features/referral";
import { ReferralProfileBloc } from "../features/referral/referral_profile/referral_profile_bloc";
import { ReferralsListBloc } from "../features/referral/referrals_list/referrals_list_bloc";
import { LocalAnalytics } from "../platform/analytics";
import { TextClipboard } from "../platform/clipboard";
import { ExternalUrls } from "../platform/external_urls";
import { TextShare, TextShareUnavailable } from "../platform/share";
import { FakeAuthUsers } from "./auth_user_fakes";
import { scriptedApiClient } from "./billing_fakes";
import { FakeExternalUrls } from "./fake_external_urls";
import { memoryPreferences } from "./preferences_fakes";
import { eventually } from "./recorded_states";
import { registerScreenBlocs } from "./screen_blocs";
import { jsonReply, type ScriptedAnswer, ScriptedTransport } from "./scripted_transport";

/** The origins of the application under test: its web origin and one link host. */
export const referralOrigins: LinkOrigins = {
  hosts: ["app.korvani.test", "korvani.page.link"],
  customScheme: "korvani",
};

/** A named, signed-in user, and an anonymous one. */
export const namedUser = new UserRecord({
  id: "u1",
  name: "Ada",
  firstName: "Ada",
  isAnonymous: false,
  isServerSynced: true,
});
export const anonymousUser = new UserRecord({
  id: "anon",
  name: "",
  isAnonymous: true,
  isServerSynced: false,
});

export const invitation = new FriendshipInvitationRecord({
  invitationId: "inv-1",
  bundleId: "com.korvani.vpn",
  createdAt: new Date("2026-12-30T10:00:00Z"),
  user: namedUser,
});

/** An invitations repository as one with invitation endpoints would be. */
export class AnsweringInvitations extends InvitationsRepository {
  constructor() {
    super(new Subject());
  }

  override async getInvitation(): Promise<FriendshipInvitationRecord> {
    return invitation;
  }

  override async acceptInvitation(): Promise<void> {}

  override async rejectInvitation(): Promise<void> {}
}

export function publicUserJson(name: string, extra: Record<string, unknown> = {}) {
  return {
    id: `id-${name}`,
    username: name.toLowerCase(),
    display_name: name,
    date_joined: "2026-12-30T10:00:00Z",
    is_premium: false,
    ...extra,
  };
}

export function profileJson(extra: Record<string, unknown> = {}) {
  return {
    id: "p1",
    referral_code: "ADA12345",
    referral_link: "https://app.korvani.test/?ref=ADA12345",
    balance: [{ currency: "ZVT", total_amount: 12 }],
    pending_balance: [],
    terms: {
      initial_pct: 20,
      subsequent_pct: 10,
      mining_pct: 5,
      pending_dur: "P30D",
      payout_hold_dur: "P14D",
    },
    errors: [],
    ...extra,
  };
}

export function transactionJson(id: string, type = "pending", extra: Record<string, unknown> = {}) {
  return {
    id,
    currency: "zvt",
    amount: 5,
    commission: 0.5,
    type,
    rates: [{ currency: "usd", amount: 0.5 }],
    created_at: "2026-12-31T10:00:00Z",
    ...extra,
  };
}

/** A list page with the "link" header naming its next page, when there is one. */
export function pageReply(items: readonly unknown[], next?: number): ScriptedAnswer {
  const path = "https://api.korvani.test/v2/referral/";
  return jsonReply(200, items, {
    link:
      next === undefined
        ? `<${path}?page=1>; rel="first"`
        : `<${path}?page=${next}>; rel="next", <${path}?page=1>; rel="first"`,
  });
}

/**
 * The real referral service over a scripted transport and in-memory preferences, with a
 * link stream the test feeds.
 */
export async function referralService(...script: ScriptedAnswer[]) {
  const transport = new ScriptedTransport(...script);
  const links = new Subject<DynamicLinkEvent>();
  const repository = { linkStream: links.asObservable() } as DynamicLinksRepository;
  const { keyValueStore } = await memoryPreferences();
  const listener = new ApiReferralLinkListener(
    repository,
    keyValueStore,
    scriptedApiClient(transport).getReferralApi(),
    () => referralOrigins,
  );
  // Opens a link, and waits for the listener to keep it when it is a referral link.
  const open = async (link: string) => {
    const uri = new URL(link);
    links.next(new DynamicLinkEvent(uri));
    if (listener.referralCodeOf(uri) === undefined) return;
    await eventually(() => expect(listener.readStoredLink()?.href).toBe(uri.href));
  };
  return { transport, repository, keyValueStore, listener, open };
}

/** The text fields of a multipart request body. */
export async function formFields(body: unknown): Promise<[string, string][]> {
  if (!(body instanceof FormData)) return [];
  return [...body.entries()].map(([name, value]) => [name, String(value)]);
}

/** The clipboard, keeping what was put on it. */
class FakeClipboard extends TextClipboard {
  readonly texts: string[] = [];

  async writeText(text: string): Promise<void> {
    this.texts.push(text);
  }
}

/** The share sheet, keeping what it was given; `available` false is a platform without one. */
export class FakeTextShare extends TextShare {
  readonly texts: string[] = [];
  available = true;

  async shareText(text: string): Promise<void> {
    if (!this.available) throw new TextShareUnavailable("no share sheet");
    this.texts.push(text);
  }
}

/**
 * Registers the referral programme as the wiring does, over the real service and a scripted
 * transport, with the clipboard, share sheet and analytics the views use.
 */
export async function registerReferralViews(...script: ScriptedAnswer[]) {
  const service = await referralService(...script);
  const users = new FakeAuthUsers();
  const analytics = new LocalAnalytics();
  const clipboard = new FakeClipboard();
  const share = new FakeTextShare();
  const externalUrls = new FakeExternalUrls();
  serviceLocator.registerSingleton(ReferralLinkListener, service.listener);
  const referralBloc = serviceLocator.registerSingleton(
    ReferralBloc,
    new ReferralBloc(service.repository, service.listener, users),
  );
  const profileBloc = serviceLocator.registerSingleton(
    ReferralProfileBloc,
    new ReferralProfileBloc(service.listener),
  );
  serviceLocator.registerFactory(ReferralsListBloc, () => new ReferralsListBloc(service.listener));
  serviceLocator.registerSingleton(AnalyticsService, new AnalyticsService(analytics));
  serviceLocator.registerSingleton(TextClipboard, clipboard);
  serviceLocator.registerSingleton(TextShare, share);
  serviceLocator.registerSingleton(ExternalUrls, externalUrls);
  registerScreenBlocs();
  return {
    ...service,
    users,
    analytics,
    clipboard,
    share,
    externalUrls,
    referralBloc,
    profileBloc,
  };
}
