// Reading API models: the time to read 10,000 `Device` records from JSON text, divided by the
// time of `JSON.parse` alone on the same text. Both are measured in this one run, each as the
// median of several timed repetitions after a warm-up.
import { performance } from "node:perf_hooks";
import { Device, listOf, standardSerializers } from "../../src/api";

const count = 10_000;
/**
 * Keep this odd: median() takes index floor(7 / 2) = 3, the fourth of seven sorted times, and
 * would take the upper of the two middle ones for an even count.
 */
const repetitions = 7;

function deviceJson(i: number): unknown {
  return {
    id: `5f0c6a1e-${i}`,
    external_key: `install-${i}`,
    name: "Google Pixel 8 Pro",
    ips: [`10.8.${i % 256}.${(i >> 8) % 256}/32`, `fd00::${i.toString(16)}/128`],
    dns: ["10.8.0.1", "fd00::1"],
    tor_over: false,
    ad_blocker: i % 2 === 0,
    malware_blocker: true,
    route_global_net: true,
    connection_mode: { id: "fast", name: "Fast", description: "Lowest latency", icon: "bolt" },
    wireguard: {
      id: "default",
      priv_key: "yAnz5TF+lXXJte14tji3zlMNq+hd2rYUIgJBgB3fBmk=",
      pub_key: "xTIBA5rboUvnH4htodjb6e697QjLERt1NAB4mZqp8Dg=",
      peers: [
        {
          pub_key: "HIgo9xNzJMWLKASShiTqIybxZ0U3wGLiUeJ1PKf8ykw=",
          ps_key: "FpCyhws9cxwWoV4xELtfJvjJN+zQVRPISllRWgeopVE=",
          endpoint: "de-fra-01.example.net:51820",
          allowed_ips: ["0.0.0.0/0", "::/0"],
        },
      ],
    },
    location: {
      id: "de-fra",
      name: "Frankfurt",
      latitude: 50.1109,
      longitude: 8.6821,
      country: {
        id: "de",
        name: "Germany",
        emoji: "🇩🇪",
        currency_code: "EUR",
        alternative_names: ["Deutschland", "Allemagne"],
      },
      distance: 12.5,
      latency_rate: 0.93,
      alternative_names: ["Frankfurt am Main"],
    },
    servers: [
      {
        host: "de-fra-01.example.net",
        network_services: [
          { proto: "wireguard", connection_uri: "wg://de-fra-01.example.net:51820" },
        ],
      },
    ],
    last_active_at: `2025-01-${String((i % 28) + 1).padStart(2, "0")}T10:15:30.123456Z`,
    type: "android",
  };
}

/** The middle one of an odd number of figures. */
function median(values: number[]): number {
  // Sorts a copy, since sort() reorders in place, and compares as numbers, since the default order
  // is textual and puts 10 before 9. An empty list gives undefined and throws below.
  const middle = [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  if (middle === undefined) throw new Error("No figures to take the median of");
  return middle;
}

/**
 * For synchronous work only: a promise returned by `action` would not be awaited, so its time
 * would be cut short.
 */
function timed(action: () => unknown): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

const text = JSON.stringify(Array.from({ length: count }, (_, i) => deviceJson(i)));
const type = listOf(Device);

// Checks the reading before timing it, and warms both paths up.
const devices = standardSerializers.decodeJson(text, type);
// Looks at a nested field of the last record, so a list cut short or a lost location stops the
// bench before any figure is printed.
if (devices.length !== count || devices[count - 1]?.location?.country.id !== "de") {
  throw new Error("The benchmark's devices did not read back");
}
for (let i = 0; i < 3; i++) {
  JSON.parse(text);
  standardSerializers.decodeJson(text, type);
}

const parseTimes: number[] = [];
const readTimes: number[] = [];
// The two readings alternate, so a slow spell of the machine weighs on both sides of the ratio.
for (let i = 0; i < repetitions; i++) {
  parseTimes.push(timed(() => JSON.parse(text)));
  readTimes.push(timed(() => standardSerializers.decodeJson(text, type)));
}
const parseMs = median(parseTimes);
const readMs = median(readTimes);

// A ratio of two medians: 30 ms against 20 ms prints 1.50 x. Missing the target does not fail the
// run.
console.log(`api_models_device_read_ratio: ${(readMs / parseMs).toFixed(2)} x (target 1.5 x)`);
console.log(`api_models_device_read_time: ${readMs.toFixed(1)} ms`);
console.log(`api_models_device_json_parse_time: ${parseMs.toFixed(1)} ms`);
