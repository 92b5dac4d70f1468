import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Fixture files by name (without ".json"), read once at start, plus the seed scenario. */
export interface Fixtures {
  readonly files: ReadonlyMap<string, Json>;
  readonly scenarioName: string;
  readonly scenario: Json;
}

export class FixtureError extends Error {}

function readJson(path: string): Json {
  try {
    return JSON.parse(readFileSync(path, "utf8")) as Json;
  } catch (error) {
    throw new FixtureError(`Fixture ${path} cannot be read: ${(error as Error).message}`);
  }
}

/** Scenario names are plain words, so a name never reaches outside the scenario folder. */
const scenarioNamePattern = /^[a-z0-9][a-z0-9_-]*$/;

export function loadFixtures(dir: string, scenarioName = "default"): Fixtures {
  if (!scenarioNamePattern.test(scenarioName)) {
    throw new FixtureError(`Unknown scenario name: ${scenarioName}`);
  }
  const files = new Map<string, Json>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isFile() && entry.name.endsWith(".json")) {
      files.set(basename(entry.name, ".json"), readJson(join(dir, entry.name)));
    }
  }
  const scenario = readJson(join(dir, "scenarios", `${scenarioName}.json`));
  return { files, scenarioName, scenario };
}
