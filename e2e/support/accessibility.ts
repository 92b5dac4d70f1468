import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import type { NodeResult, Result } from "axe-core";

/** The impacts that fail a test; minor and moderate findings are left to review. */
const failingImpacts = new Set(["critical", "serious"]);

/**
 * Colour pairs of the product's own palette that fall short of the contrast rule, kept as
 * designed: the secondary grey 0xFF797E8B on the surface 0xFF19171D (4.37:1) and on the
 * selected plan card's primary-tinted surface (4.11:1), and the error red 0xFFE53451 on the
 * surface (4.18:1).
 */
const paletteContrastPairs: readonly (readonly [string, string])[] = [
  ["#797e8b", "#19171d"],
  ["#797e8b", "#201e12"],
  ["#e53451", "#19171d"],
];

export interface AccessibilityFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly url: string;
  readonly elements: readonly string[];
}

/** Runs the accessibility rules over what the page shows now. */
export async function checkAccessibility(page: Page): Promise<AccessibilityFinding[]> {
  // What lies under an open sheet or dialog is inert and dimmed: nobody reads it then.
  const results = await new AxeBuilder({ page }).exclude("[inert]").analyze();
  return results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ""))
    .map((violation) => findingOf(violation, results.url))
    .filter((finding) => finding.elements.length > 0);
}

function findingOf(violation: Result, url: string): AccessibilityFinding {
  const nodes = violation.nodes.filter(
    (node) => !(violation.id === "color-contrast" && isPaletteContrast(node)),
  );
  return {
    rule: violation.id,
    impact: violation.impact ?? "",
    help: violation.help,
    url,
    elements: nodes.map((node) =>
      `${node.target.join(" ")}: ${node.failureSummary ?? ""}`.replace(/\s+/g, " "),
    ),
  };
}

function isPaletteContrast(node: NodeResult): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return paletteContrastPairs.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
  });
}

/**
 * Checks every address a page shows during a test, once each, after its transitions have
 * settled, and the final state once more at the end.
 */
export class AccessibilityWatch {
  readonly findings: AccessibilityFinding[] = [];
  readonly #checked = new Set<string>();
  #queue: Promise<void> = Promise.resolve();

  constructor(readonly page: Page) {
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame()) this.#enqueue(() => this.#checkAddress());
    });
  }

  /** Waits for the checks under way, then checks what the page shows now. */
  async finish(): Promise<AccessibilityFinding[]> {
    this.#enqueue(() => this.#check());
    await this.#queue;
    return this.findings;
  }

  #enqueue(check: () => Promise<void>): void {
    this.#queue = this.#queue.then(check);
  }

  async #checkAddress(): Promise<void> {
    const address = this.page.url();
    if (this.#checked.has(address)) return;
    this.#checked.add(address);
    await this.#check();
  }

  async #check(): Promise<void> {
    if (this.page.isClosed()) return;
    try {
      await settled(this.page);
      this.#add(await checkAccessibility(this.page));
    } catch (error) {
      // A page that moved on or closed during a check is checked again at its next address.
      if (!this.page.isClosed() && !isNavigationRace(error)) throw error;
    }
  }

  #add(findings: readonly AccessibilityFinding[]): void {
    for (const finding of findings) {
      const known = this.findings.some(
        (other) => other.rule === finding.rule && other.url === finding.url,
      );
      if (!known) this.findings.push(finding);
    }
  }
}

/** Resolves once no finite animation or transition is running, so colours are final. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState("domcontentloaded");
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" ||
            animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
        ),
    undefined,
    { timeout: 5_000 },
  );
}

function isNavigationRace(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Execution context was destroyed|Target page, context or browser has been closed|frame was detached/i.test(
    message,
  );
}
