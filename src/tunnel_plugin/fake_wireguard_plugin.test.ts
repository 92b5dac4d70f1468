// The test fake that the state holders' tests use stands in for this folder's facade, so it
// is held to the same protocol here.
import { firstValueFrom } from "rxjs";
import { FakeWireGuardPlugin } from "../test_support/fake_wireguard_plugin";
import { TunnelErrorCode, TunnelState, WireGuardTunnelStatus } from "./index";
import { PlatformException } from "./platform_exception";

describe("FakeWireGuardPlugin", () => {
  it("switches an installed tunnel at once and sends its activity", async () => {
    const fake = new FakeWireGuardPlugin();
    fake.installTunnel("Korvani");
    // firstValueFrom subscribes right away, so the listener is in place before the switch.
    // Subscribing afterwards could miss the event and leave the promise pending.
    const activity = firstValueFrom(fake.tunnelActivity);
    // Gives microtasks queued by the subscription a turn before the state changes.
    await Promise.resolve();

    const reply = await fake.setTunnelStateDispatch({ name: "Korvani", state: TunnelState.UP });

    expect(reply.result?.status).toBe(WireGuardTunnelStatus.ACTIVE);
    expect((await activity).tunnel?.status).toBe(WireGuardTunnelStatus.ACTIVE);
    // Asks again, to show that the fake kept the new state and did not merely report it in the
    // reply.
    expect((await fake.getTunnelDispatch({ name: "Korvani" })).result?.status).toBe(
      WireGuardTunnelStatus.ACTIVE,
    );
    expect(fake.requestsOf("setTunnelState").map((r) => r.state)).toEqual([TunnelState.UP]);
  });

  it("fails an unknown tunnel with tunnel_does_not_exist", async () => {
    const fake = new FakeWireGuardPlugin();
    // Turns the rejection into a value that both expectations can examine. If the call succeeded,
    // its reply would land here and fail the class check.
    const failure = await fake.getTunnelDispatch({ name: "Korvani" }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: TunnelErrorCode.tunnelDoesNotExist });
  });

  it("answers, fails and restores as scripted", async () => {
    const fake = new FakeWireGuardPlugin();
    fake.answer("getLogs", { result: "scripted" });
    expect((await fake.getLogsDispatch()).result).toBe("scripted");

    // Takes the place of the answer scripted above for the same method.
    fake.fail("getLogs", "tunnel_service_unavailable");
    await expect(fake.getLogsDispatch()).rejects.toMatchObject({
      code: "tunnel_service_unavailable",
    });

    // Drops the script, so the next call reads the `logs` field again.
    fake.restore("getLogs");
    fake.logs = "built in";
    expect((await fake.getLogsDispatch()).result).toBe("built in");
    // The scripted, the failed and the restored call make three: a request is recorded even when
    // it is rejected.
    expect(fake.requestsOf("getLogs")).toHaveLength(3);
  });
});
