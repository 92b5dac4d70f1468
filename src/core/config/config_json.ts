import { AppException } from "../logging/thrown_values";

/** A Remote Config value that is not the JSON its key needs. */
export class ConfigFormatException extends AppException {}

/** The JSON object of a configuration value; anything else is a format failure. */
export function readJsonObject(key: string, text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new ConfigFormatException(`"${key}" is not valid JSON`, { cause: error });
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new ConfigFormatException(`"${key}" is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

export function requireText(key: string, json: Record<string, unknown>, field: string): string {
  const value = json[field];
  if (typeof value !== "string") throw fieldError(key, field, "a text");
  return value;
}

export function requireBoolean(key: string, json: Record<string, unknown>, field: string): boolean {
  const value = json[field];
  if (typeof value !== "boolean") throw fieldError(key, field, "a boolean");
  return value;
}

export function requireInteger(key: string, json: Record<string, unknown>, field: string): number {
  const value = json[field];
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw fieldError(key, field, "an integer");
  }
  return value;
}

/** An array of texts, collected into a set in array order. */
export function requireTextSet(
  key: string,
  json: Record<string, unknown>,
  field: string,
): ReadonlySet<string> {
  const value = json[field];
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
    throw fieldError(key, field, "an array of texts");
  }
  return new Set(value);
}

function fieldError(key: string, field: string, expected: string): ConfigFormatException {
  return new ConfigFormatException(`"${field}" of "${key}" must be ${expected}`);
}
