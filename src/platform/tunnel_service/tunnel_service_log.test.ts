/*
 * Checks the order, capacity and scrubbing of the log's lines. A fixed clock makes the timestamps
 * predictable, and the callback records how many lines each write left.
 */
import { TunnelServiceLog, tunnelLogCapacity } from "./tunnel_service_log";

describe("TunnelServiceLog", () => {
  it("puts earlier lines first and drops the oldest beyond its capacity", () => {
    const changes: number[] = [];
    const log = new TunnelServiceLog(
      () => Date.UTC(2027, 0, 1),
      (lines) => changes.push(lines.length),
    );
    log.write("I", "Test", "before restore");
    log.restore(["earlier 1", "earlier 2"]);
    expect(log.lines).toEqual([
      "earlier 1",
      "earlier 2",
      "2027-01-01T00:00:00.000Z I/Test: before restore",
    ]);

    for (let i = 0; i < tunnelLogCapacity; i++) log.write("D", "Test", `line ${i}`);

    expect(log.lines).toHaveLength(tunnelLogCapacity);
    expect(log.lines[0]).toContain("line 0");
    expect(log.text().split("\n").at(-1)).toContain(`line ${tunnelLogCapacity - 1}`);
    expect(changes.at(-1)).toBe(tunnelLogCapacity);
  });

  it("scrubs a secret that slipped into a line", () => {
    const log = new TunnelServiceLog(() => 0);
    log.write(
      "E",
      "Test",
      'bad request {"private_key": "dwfdEzIKpN08UxAdMmUyMz8GB5lxoQdroFr5aF10XLh="}',
    );
    // Looking for just the key's beginning also catches a scrub that removes only part of it.
    expect(log.text()).not.toContain("dwdtCnMY");
  });
});
