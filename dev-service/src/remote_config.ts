/*
 * Keeps text values in memory, serves them over GET and merges the changes of a PUT into them. The
 * values start from the scenario and belong to one `remoteConfigRoutes` call, so two services
 * never share them. A PUT is parsed, then checked as a whole, and only then applied, so a refused
 * request leaves the values and the version as they were.
 */
import { Hono } from "hono";
import { errorReply, jsonBodyOrRefusal } from "./error_body";
import type { Fixtures, Json } from "./fixtures";

/** The published configuration: values by key, and a version raised by every change. */
interface Template {
  version: number;
  values: Map<string, string>;
}

/**
 * The anchors make the pattern cover the whole key: `../x` fails on its dots and slash, and an
 * empty key fails too.
 */
const keyPattern = /^[A-Za-z0-9_]{1,128}$/;
const maxValueLength = 64 * 1024;
const maxKeys = 100;

/** The scenario's "remote_config" object of texts, if it has one. */
function seedValues(scenario: Json): Map<string, string> {
  const seed =
    typeof scenario === "object" && scenario !== null && !Array.isArray(scenario)
      ? scenario.remote_config
      : undefined;
  const values = new Map<string, string>();
  // A missing or misshapen seed gives an empty configuration, not an error.
  if (typeof seed !== "object" || seed === null || Array.isArray(seed)) return values;
  for (const [key, value] of Object.entries(seed)) {
    if (typeof value === "string") values.set(key, value);
  }
  return values;
}

type Changes = Map<string, string | null>;

/**
 * Returns the checked changes, or a text that says why they are refused; the caller tells the two
 * apart with `typeof`.
 */
function readChanges(body: unknown): Changes | string {
  if (typeof body !== "object" || body === null || Array.isArray(body))
    return "The body must be an object.";
  const values = (body as { values?: unknown }).values;
  if (typeof values !== "object" || values === null || Array.isArray(values)) {
    return '"values" must be an object of texts.';
  }
  const entries = Object.entries(values);
  if (entries.length > maxKeys) return `At most ${maxKeys} values can be changed at once.`;
  const changes: Changes = new Map();
  for (const [key, value] of entries) {
    // The key is cut here because its length is still unchecked; the messages below can quote it
    // whole.
    if (!keyPattern.test(key)) return `"${key.slice(0, 40)}" is not a valid key.`;
    if (value !== null && typeof value !== "string")
      return `The value of ${key} must be a text or null.`;
    if (typeof value === "string" && value.length > maxValueLength)
      return `The value of ${key} is too long.`;
    changes.set(key, value);
  }
  return changes;
}

/**
 * The stand-in of the hosted configuration console: the application reads the published
 * values, and a test publishes changes (null removes a key) to see the update reach it.
 */
export function remoteConfigRoutes(fixtures: Fixtures): Hono {
  const template: Template = { version: 1, values: seedValues(fixtures.scenario) };
  const reply = () => ({ version: template.version, values: Object.fromEntries(template.values) });
  const routes = new Hono({ strict: false });

  routes.get("/", (c) => c.json(reply()));
  routes.put("/", async (c) => {
    const read = await jsonBodyOrRefusal(c);
    if ("refusal" in read) return read.refusal;
    const body = read.body;
    const changes = readChanges(body);
    if (typeof changes === "string") return errorReply(c, 400, "invalid", changes);
    // Nothing is awaited from here to the reply, so no other request sees half of the changes.
    for (const [key, value] of changes) {
      if (value === null) template.values.delete(key);
      else template.values.set(key, value);
    }
    // Raised once for each accepted request, however many keys it holds.
    template.version += 1;
    return c.json(reply());
  });
  return routes;
}
