import { ApiClient, type LocationsApi, standardSerializers } from "../api";
import { LocationRecord } from "../core/records";
import { type Box, boxNames, LocalBoxStore, registerRecordAdapters } from "../core/storage";
import { MemoryBoxPersistence } from "./memory_box_persistence";
import { jsonReply, type ScriptedAnswer, ScriptedTransport } from "./scripted_transport";

/** Four locations in the service's wire form, in the order the service lists them. */
export const locationsJson = [
  {
    id: "de-fra",
    name: "Frankfurt",
    latitude: 50.11,
    longitude: 8.68,
    latency_rate: 0.9,
    alternative_names: ["Frankfurt am Main"],
    country: { id: "de", name: "Germany", emoji: "🇩🇪", alternative_names: ["Deutschland"] },
  },
  {
    id: "nl-ams",
    name: "Amsterdam",
    latitude: 52.37,
    longitude: 4.9,
    country: { id: "nl", name: "Netherlands", emoji: "🇳🇱", alternative_names: ["Holland"] },
  },
  {
    id: "us-nyc",
    name: "New York",
    latitude: 40.71,
    longitude: -74.0,
    alternative_names: ["NYC"],
    country: { id: "us", name: "United States", emoji: "🇺🇸" },
  },
  {
    id: "jp-tyo",
    name: "Tokyo",
    latitude: 35.68,
    longitude: 139.69,
    country: { id: "jp", name: "Japan", emoji: "🇯🇵" },
  },
] as const;

/** "/locations/" answering from a script; by default every call gets the four locations. */
export function fakeLocationsApi(...answers: ScriptedAnswer[]): {
  readonly api: LocationsApi;
  readonly transport: ScriptedTransport;
} {
  const transport = new ScriptedTransport(...answers);
  if (answers.length === 0) transport.answer(jsonReply(200, locationsJson));
  const api = new ApiClient({
    origin: "https://api.korvani.test",
    serializers: standardSerializers,
    transport: transport.transport,
  }).getLocationsApi();
  return { api, transport };
}

/** A fresh "locationsStorage" box in memory; pass the persistence to reopen it later. */
export async function memoryLocationsBox(
  persistence = new MemoryBoxPersistence(),
): Promise<Box<LocationRecord>> {
  const store = new LocalBoxStore({ persistence });
  registerRecordAdapters(store);
  return store.openBox(boxNames.locations, { recordType: LocationRecord });
}
