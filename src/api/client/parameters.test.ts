import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../core/logging";
import { ApiDate, boolean, date, integer, json, listOf, Serializers, text } from "../model";
import {
  encodeCollectionQueryParameter,
  encodeFormParameter,
  encodeQueryParameter,
} from "./parameters";
import { CollectionParam } from "./request_options";

const serializers = new Serializers([], []);

describe("parameter encoding", () => {
  it.each([
    ["a text", "x y", text, "x y"],
    ["an integer", 20, integer, 20],
    ["a Boolean", true, boolean, true],
    ["a Date", new ApiDate(2024, 3, 7), date, "2024-03-07"],
    ["a JSON object", { a: 1 }, json, '{"a":1}'],
    ["a JSON null", null, json, ""],
  ])("gives the query value of %s", (_name, value, type, expected) => {
    expect(encodeQueryParameter(serializers, value, type)).toEqual(expected);
  });

  it.each([
    ["a text", "It drops", text, "It drops"],
    ["a list of texts", ["7", "9"], listOf(text), ["7", "9"]],
    ["a Date", new ApiDate(999, 1, 2), date, "999-01-02"],
    ["a number", 3, integer, "3"],
    ["a JSON object", { a: [1] }, json, '{"a":[1]}'],
  ])("gives the form value of %s", (_name, value, type, expected) => {
    expect(encodeFormParameter(serializers, value, type)).toEqual(expected);
  });

  it("makes a repeated query parameter of a list, and refuses anything else", () => {
    expect(encodeCollectionQueryParameter(serializers, ["a", "b", "c"])).toEqual(
      new CollectionParam(["a", "b", "c"]),
    );
    expect(() => encodeCollectionQueryParameter(serializers, "a")).toThrow(ArgumentError);
    expect(() => encodeCollectionQueryParameter(serializers, "a")).toThrow(
      "Invalid value passed to encodeCollectionQueryParameter",
    );
  });
});
