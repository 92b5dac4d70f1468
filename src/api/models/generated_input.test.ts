/*
 * Feeds random and damaged JSON to each registered API type and checks that reading either fails
 * with the proper read error or gives a value that survives a round trip. A seeded generator
 * drives every choice. Inputs are made from scratch or by altering the type's sample, then judged
 * by one check whose complaints are collected per type. A second test cuts the sample's JSON text
 * short at many points.
 */
import { assert, describe, expect, it } from "vitest";
import { registeredApiTypes, sampleJson } from "../../test_support/model_samples";
import type { ApiType } from "../model";
import { DeserializationError } from "../model/errors";
import { apiSerializers } from "./api_serializers";

// A small seeded generator, so that a failing input can be reproduced from the seed.
function random(seed: number): () => number {
  // The shift by zero wraps the seed to an unsigned 32-bit number, the range in which the state
  // stays from call to call.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd keeps the result at or above 0 and below 1, so Math.floor(next() *
    // n) is a valid index for n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Texts that sit close to valid values, such as a 30th of February or an hour 25, and names found
 * on every plain object, which a careless key lookup would take for known members.
 */
const awkwardTexts = [
  "",
  "NaN",
  "INF",
  "-INF",
  "2024-02-30",
  "2024-03-07T25:00:00Z",
  "2024-03-07T10:00:00+01:00",
  "+123456-01-01T00:00:00Z",
  "AQID",
  "A===",
  "native",
  "__proto__",
  "constructor",
  "\u0000",
];
const awkwardNumbers = [0, -0, 1, -1, 1.5, 2 ** 53, 2 ** 64, -(2 ** 70), 1e308, -1e-308];

function randomJson(next: () => number, depth: number, keys: readonly string[]): Json {
  const pick = <T>(items: readonly T[]): T => {
    const item = items[Math.floor(next() * items.length)];
    assert(item !== undefined, "nothing to pick from");
    return item;
  };
  const roll = next();
  // Below depth 4 the value is forced to be a scalar, which ends the recursion. Otherwise a roll
  // under 0.45 gives a scalar, under 0.65 a list, and the rest an object.
  if (depth > 3 || roll < 0.45) {
    const kind = Math.floor(next() * 5);
    if (kind === 0) return null;
    if (kind === 1) return next() < 0.5;
    if (kind === 2) return next() < 0.5 ? pick(awkwardNumbers) : Math.floor(next() * 1000) - 500;
    if (kind === 3) return pick(awkwardTexts);
    return next()
      .toString(36)
      .slice(2, 2 + Math.floor(next() * 8));
  }
  if (roll < 0.65) {
    return Array.from({ length: Math.floor(next() * 4) }, () => randomJson(next, depth + 1, keys));
  }
  const result: { [key: string]: Json } = {};
  const count = Math.floor(next() * 5);
  for (let i = 0; i < count; i++) {
    const key = next() < 0.7 && keys.length > 0 ? pick(keys) : pick(["x", "__proto__", "toString"]);
    // Plain assignment to "__proto__" would set the object's prototype and add no key; defining
    // the property makes it an ordinary own member.
    Object.defineProperty(result, key, {
      value: randomJson(next, depth + 1, keys),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

/** Every place inside a JSON value, as the container and the key or index there. */
function places(value: Json, out: [Json[] | { [key: string]: Json }, string | number][] = []) {
  // The root has no container and is not listed, so a scalar gives an empty list.
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      out.push([value, i]);
      places(item, out);
    });
  } else if (typeof value === "object" && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      out.push([value, key]);
      places(item, out);
    }
  }
  return out;
}

/** The sample with one place replaced by random JSON, removed, or cut short. */
function mutated(sample: Json, next: () => number, keys: readonly string[]): Json {
  // The same sample serves all of a type's cases, so changes go to a copy.
  const copy = structuredClone(sample);
  const all = places(copy);
  if (all.length === 0) return randomJson(next, 0, keys);
  for (let n = 1 + Math.floor(next() * 3); n > 0; n--) {
    const place = all[Math.floor(next() * all.length)];
    assert(place, "the sample has no place to change");
    const [container, at] = place;
    const action = next();
    if (Array.isArray(container)) {
      // An earlier change may have shortened this list already. With length 0 and index 2, the
      // minimum keeps 0, where a bare assignment of 2 would grow the list with holes.
      if (action < 0.3) container.length = Math.min(container.length, at as number);
      else container[at as number] = randomJson(next, 1, keys);
    } else if (action < 0.3) {
      delete container[at as string];
    } else {
      container[at as string] = randomJson(next, 1, keys);
    }
  }
  return copy;
}

/** The JSON keys of a type's sample, nested ones included, to aim random objects at. */
function keysOf(value: unknown, out = new Set<string>()): string[] {
  if (Array.isArray(value)) for (const item of value) keysOf(item, out);
  else if (typeof value === "object" && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      out.add(key);
      keysOf(item, out);
    }
  }
  return [...out];
}

interface Outcome {
  readonly input: string;
  readonly error: string;
}

/** Reads an input; anything thrown other than the read error, or a reading that does not round-trip, is an outcome to report. */
function check(type: ApiType<unknown>, input: unknown): Outcome | undefined {
  let value: unknown;
  try {
    value = apiSerializers.deserialize(input, type);
  } catch (error) {
    // The message must begin with the type asked for, so an error that names only a nested type
    // counts as a failure.
    if (
      error instanceof DeserializationError &&
      error.message.startsWith(`Deserializing to '${type.name}'`)
    ) {
      return undefined;
    }
    return { input: JSON.stringify(input), error: String(error) };
  }
  // Whatever reads must write, and read back to a value that writes the same JSON (not-a-number
  // never equals itself, so records holding it are compared through their JSON).
  try {
    const written = apiSerializers.serialize(value, type);
    const again = apiSerializers.serialize(apiSerializers.deserialize(written, type), type);
    if (JSON.stringify(again) !== JSON.stringify(written)) {
      return { input: JSON.stringify(input), error: "no round trip" };
    }
  } catch (error) {
    return { input: JSON.stringify(input), error: `after reading: ${String(error)}` };
  }
  return undefined;
}

const casesPerType = 300;

describe("reading generated input", () => {
  it.each(registeredApiTypes().map((type, index) => [type.name, type, index] as const))(
    "%s fails only with its read error",
    (_name, type, index) => {
      // Each type gets its own seed from its index, so its inputs do not depend on how many
      // numbers other types have drawn.
      const next = random(0x5eed + index);
      const sample = sampleJson(type) as Json;
      const keys = keysOf(sample);
      const outcomes: Outcome[] = [];
      for (let i = 0; i < casesPerType; i++) {
        // Every third input is wholly random, 100 of the 300; the other 200 are altered samples,
        // which get further into the reading.
        const input = i % 3 === 0 ? randomJson(next, 0, keys) : mutated(sample, next, keys);
        const outcome = check(type, input);
        if (outcome !== undefined) outcomes.push(outcome);
      }
      // Any outcome fails the test, but at most three are shown.
      expect(outcomes.slice(0, 3)).toEqual([]);
    },
  );

  it.each(registeredApiTypes().map((type) => [type.name, type] as const))(
    "%s fails on truncated JSON text with its read error",
    (_name, type) => {
      const text = JSON.stringify(sampleJson(type));
      // The step gives 40 cuts or more for long texts: 200 characters are cut every 5. Texts under
      // 80 characters are cut at every position, starting with the empty text.
      for (let cut = 0; cut < text.length; cut += Math.max(1, Math.floor(text.length / 40))) {
        expect(() => apiSerializers.decodeJson(text.slice(0, cut), type)).toThrow(
          DeserializationError,
        );
      }
    },
  );
});
