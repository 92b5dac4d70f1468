import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { DynamicLinkEvent, type DynamicLinksRepository } from "../../../app/links";
import { defaultUserRecord, UserRecord } from "../../../app/records";
import { keyValueKeys } from "../../../app/storage";
import { memoryPreferences } from "../../../test_support/preferences_fakes";
import { settle } from "../../../test_support/recorded_states";
import { ApiReferralLinkListener } from "../repository/referral_link_listener";
import { ReferralBloc } from "./referral_bloc";
import { ReferralLinkCheckRequested } from "./referral_event";
import { ReferralCodeFound, ReferralInitial, ReferralNoCode } from "./referral_state";

async function setUp(user: UserRecord) {
  const links = new Subject<DynamicLinkEvent>();
  const repository = { linkStream: links.asObservable() } as DynamicLinksRepository;
  const { keyValueStore } = await memoryPreferences();
  const listener = new ApiReferralLinkListener(repository, keyValueStore, {} as never);
  const bloc = new ReferralBloc(repository, listener, { cachedUser: user });
  return { bloc, links, keyValueStore };
}

const ada = UserRecord.fromPlatformUser({ uid: "uid-ada", isAnonymous: false });

describe("ReferralBloc", () => {
  it("finds the code of the referral link kept from an earlier start, and keeps the link", async () => {
    const { bloc, keyValueStore } = await setUp(ada);
    await keyValueStore.setString(keyValueKeys.referralLink, "https://korvani.app/?ref=FRIEND5");
    expect(bloc.state).toBeInstanceOf(ReferralInitial);
    bloc.add(new ReferralLinkCheckRequested());
    await settle();
    expect(bloc.state).toEqual(new ReferralCodeFound("FRIEND5", true));
    expect(keyValueStore.getString(keyValueKeys.referralLink)).toBe(
      "https://korvani.app/?ref=FRIEND5",
    );
    await bloc.close();
  });

  it("finds nothing without a kept link, and follows incoming referral links", async () => {
    const { bloc, links } = await setUp(defaultUserRecord);
    bloc.add(new ReferralLinkCheckRequested());
    await settle();
    expect(bloc.state).toEqual(new ReferralNoCode());
    links.next(new DynamicLinkEvent(new URL("https://korvani.app/news")));
    await settle();
    expect(bloc.state).toEqual(new ReferralNoCode());
    links.next(new DynamicLinkEvent(new URL("https://korvani.app/?ref=XY-1")));
    await settle();
    expect(bloc.state).toEqual(new ReferralCodeFound("XY-1", false));
    await bloc.close();
  });
});
