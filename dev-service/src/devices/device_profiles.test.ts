/*
 * Runs the device API end to end through a test client and checks what a device's WireGuard
 * profile holds and how updates alter it. Each test signs up its own client and works through two
 * helpers that create or update a device and insist on the expected status. The assertions then
 * compare replies with one another, or with keys recomputed by Node's crypto module, so few
 * generated values need to be known beforehand.
 */
import { createPrivateKey, createPublicKey } from "node:crypto";
import { describe, expect, it } from "vitest";
import { ServiceTestClient } from "../service_test_client";

interface Peer {
  pub_key: string;
  ps_key: string;
  endpoint: string;
  allowed_ips: string[];
}

interface DeviceJson {
  id: string;
  dns: string[];
  tor_over: boolean;
  ad_blocker?: boolean;
  malware_blocker?: boolean;
  route_global_net: boolean;
  connection_mode?: { id: string };
  location?: { id: string };
  servers: { host: string }[];
  wireguard: { id: string; priv_key: string; pub_key: string; peers: Peer[] };
}

/** The X25519 public key of a raw private key, both in base64. */
function publicKeyOf(privateKey: string): string {
  // Node's createPrivateKey is given PKCS #8 here, not a bare key, so the raw bytes are placed
  // behind a fixed DER prefix.
  const pkcs8 = Buffer.concat([
    Buffer.from("302e020100300506032b656e04220420", "hex"),
    Buffer.from(privateKey, "base64"),
  ]);
  // Deriving the public key from the private one is the point: it gives a value independent of the
  // service's own answer. The last 32 bytes of the exported structure are the raw key.
  const spki = createPublicKey(createPrivateKey({ key: pkcs8, format: "der", type: "pkcs8" }))
    .export({ format: "der", type: "spki" })
    .subarray(-32);
  return spki.toString("base64");
}

async function signedIn(scenario = "default") {
  const client = await new ServiceTestClient({ scenario }).signUp();
  const create = async (json: Record<string, unknown> = {}) => {
    // The caller's members are spread last, so a test can override the defaults. A fresh random
    // external key keeps two devices of one user from clashing.
    const reply = await client.api("POST", "/devices/", {
      json: { external_key: crypto.randomUUID(), name: "Pixel 8", ...json },
    });
    // The reply body is passed as the message, so a failing status shows the service's reason.
    expect(reply.status, JSON.stringify(reply.body)).toBe(201);
    return reply.body as DeviceJson;
  };
  const update = async (id: string, json: Record<string, unknown>) => {
    const reply = await client.api("PATCH", `/devices/${id}/`, { json });
    expect(reply.status, JSON.stringify(reply.body)).toBe(200);
    return reply.body as DeviceJson;
  };
  return { client, create, update };
}

describe("WireGuard profiles", () => {
  it("gives every device its own Curve25519 key pair", async () => {
    const { create } = await signedIn();
    const [a, b] = [await create(), await create()];

    for (const device of [a, b]) {
      expect(device.wireguard.id).toBe("default");
      expect(Buffer.from(device.wireguard.priv_key, "base64")).toHaveLength(32);
      // Proves that the two halves belong together, which checking their lengths alone would not.
      expect(publicKeyOf(device.wireguard.priv_key)).toBe(device.wireguard.pub_key);
    }
    expect(a.wireguard.priv_key).not.toBe(b.wireguard.priv_key);
  });

  it("has one peer per server of the location, with its endpoint, keys and routes", async () => {
    const { client, create, update } = await signedIn();
    const device = await create({ location: "de-fra" });

    // Compares whole lists, so the number and the order of the peers must match the servers too.
    expect(device.wireguard.peers.map((p) => p.endpoint)).toEqual(
      device.servers.map((s) => `${s.host}:51820`),
    );
    for (const peer of device.wireguard.peers) {
      expect(Buffer.from(peer.pub_key, "base64")).toHaveLength(32);
      expect(Buffer.from(peer.ps_key, "base64")).toHaveLength(32);
      expect(peer.allowed_ips).toEqual(["0.0.0.0/0", "::/0"]);
    }
    const local = await update(device.id, { route_global_net: false });
    const [peer] = local.wireguard.peers;
    if (!peer) throw new Error("the device has no peer");
    expect(peer.allowed_ips).not.toContain("0.0.0.0/0");
    // The profile has a route of its own; it must give exactly what the update reply carried, or
    // clients would see two versions.
    const profile = await client.api("GET", `/devices/${device.id}/wireguards/default/`);
    expect(profile.body).toEqual(local.wireguard);
  });
});

describe("updates", () => {
  it("answers a tunnel's handshake only for a device's key on the servers it is on", async () => {
    const { client, create } = await signedIn();
    const device = await create({ location: "de-fra" });
    const other = await create({ location: "nl-ams" });
    // Goes straight to the application because a tunnel identifies itself by its keys, not by the
    // signed-in user.
    const handshake = async (publicKey: string, peerPublicKey: string) =>
      (
        await client.service.app.request("http://service.test/v2/__dev/tunnel/handshakes", {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({ public_key: publicKey, peer_public_key: peerPublicKey }),
        })
      ).status;
    const {
      pub_key: key,
      peers: [peer],
    } = device.wireguard;
    const [otherPeer] = other.wireguard.peers;
    if (!peer || !otherPeer) throw new Error("a device has no peer at its location");
    expect(await handshake(key, peer.pub_key)).toBe(204);
    // Both keys are real, but the server belongs to the other device's location, so the pair is
    // refused. The next line swaps the roles.
    expect(await handshake(key, otherPeer.pub_key)).toBe(403);
    expect(await handshake(other.wireguard.pub_key, peer.pub_key)).toBe(403);

    expect((await client.api("DELETE", `/devices/${device.id}/`)).status).toBe(204);
    // The same pair was answered with 204 above, so the refusal can only come from the deletion.
    expect(await handshake(key, peer.pub_key)).toBe(403);
  });

  it("moves the device to another location and, asked for another server, to another host", async () => {
    // A premium account: a free one may not go to New York.
    const { create, update } = await signedIn("premium");
    const device = await create({ location: "de-fra" });

    const moved = await update(device.id, { location: "us-nyc", random_server: true });
    expect(moved.location?.id).toBe("us-nyc");
    expect(moved.servers).toHaveLength(1);
    expect(moved.wireguard.peers).toHaveLength(1);
    // The key pair stays the device's own through every move.
    expect(moved.wireguard.priv_key).toBe(device.wireguard.priv_key);

    // Repeated because a server picked purely at random could differ from the last one by luck in
    // a single round.
    for (let i = 0; i < 5; i++) {
      // An empty update changes no setting and is used here to read the current host.
      const before = (await update(device.id, {})).servers[0]?.host;
      const after = (await update(device.id, { random_server: true })).servers[0]?.host;
      expect(after).not.toBe(before);
      expect(after).toMatch(/^us-nyc-/);
    }
  });

  it("reflects Tor over VPN, the connection mode and the blockers", async () => {
    const { create, update } = await signedIn();
    const device = await create();
    expect(device.dns).toEqual(["10.64.0.1", "fd00:64::1"]);

    const changed = await update(device.id, {
      tor_over: true,
      connection_mode: "streaming",
      ad_blocker: true,
    });
    expect(changed).toMatchObject({
      tor_over: true,
      connection_mode: { id: "streaming" },
      ad_blocker: true,
    });
    // Compared with the first reply rather than with fixed addresses: the test requires that the
    // DNS servers change, not what they become.
    expect(changed.dns).not.toEqual(device.dns);

    const malwareOnly = await update(device.id, { ad_blocker: false, malware_blocker: true });
    // Tor stays on, since the update did not mention it. Either blocker alone is expected to give
    // the same DNS servers.
    expect(malwareOnly.dns).toEqual(changed.dns);
    const off = await update(device.id, { malware_blocker: false, tor_over: false });
    expect(off).toMatchObject({ tor_over: false, ad_blocker: false, malware_blocker: false });
    // With both blockers and Tor off, the DNS servers must return to the initial ones.
    expect(off.dns).toEqual(device.dns);
  });
});
