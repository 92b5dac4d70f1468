// The VPN connection in the browser: the time from a tap on the connect button to the active
// status shown, beside the tunnel stand-in's own switching delay, and the JavaScript heap after
// three minutes connected (the clock ticking, the traffic read every five seconds) beside the
// heap after the first minute. The home layout and sliding sheet run over the real connection
// state holders and the local tunnel service; the account, device and grants are fixed.
import { median, openBenchPage } from "./bench_page";
import type { showBenchPage } from "./vpn_connection_page";

const tunnelDelayMs = 800;
const runs = 5;
const firstMinuteMs = 60_000;
const laterMinutesMs = 120_000;

// A production build, so the heap is that of the shipped code.
const { context, tab, errors, close } = await openBenchPage<typeof showBenchPage>({
  name: "vpn",
  page: "vpn_connection_page",
  options: { tunnelDelayMs },
  global: "vpnBench",
});
try {
  await tab.evaluate(() => window.vpnBench.ready());

  const connectTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    connectTimes.push(await tab.evaluate(() => window.vpnBench.connect()));
    await tab.evaluate(() => window.vpnBench.disconnect());
  }
  const connectMs = median(connectTimes);
  console.log(`vpn_connect_to_active_median: ${connectMs.toFixed(1)} ms`);
  console.log(`vpn_tunnel_stand_in_delay: ${tunnelDelayMs} ms`);
  console.log(`vpn_connect_overhead_median: ${(connectMs - tunnelDelayMs).toFixed(1)} ms`);

  const cdp = await context.newCDPSession(tab);
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  await tab.evaluate(() => window.vpnBench.connect());
  await tab.waitForTimeout(firstMinuteMs);
  const afterOneMinute = await heap();
  const receivedThen = await tab.evaluate(() => window.vpnBench.received());
  await tab.waitForTimeout(laterMinutesMs);
  const afterThreeMinutes = await heap();
  const receivedNow = await tab.evaluate(() => window.vpnBench.received());
  if (receivedNow === receivedThen) throw new Error("The traffic did not change while connected");
  if (errors.length > 0) throw new Error(`The page failed: ${errors.join("; ")}`);
  const mib = (bytes: number) => (bytes / 1048576).toFixed(2);
  console.log(`vpn_connected_js_heap_after_1_min: ${mib(afterOneMinute)} MiB`);
  console.log(`vpn_connected_js_heap_after_3_min: ${mib(afterThreeMinutes)} MiB`);
  console.log(
    `vpn_connected_js_heap_growth_1_to_3_min: ${((afterThreeMinutes - afterOneMinute) / 1024).toFixed(1)} KiB`,
  );
} finally {
  await close();
}
