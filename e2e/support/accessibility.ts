import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import type { NodeResult, Result } from "axe-core";

/** The impacts that fail a test; minor and moderate findings are left to review. */
const failingImpacts = new Set(["critical", "serious"]);

/**
 * Colour pairs of the product's own palette that fall short of the contrast rule, kept as
 * designed: the secondary grey 0xFF797E8B on the surface 0xFF19171D (4.37:1), on the
 * selected plan card's primary-tinted surface (4.11:1) and on the boxed items 0xFF2C2933 of
 * the navigation bar in a wide window (3.51:1), and the error red 0xFFE53451 on the surface
 * (4.18:1) and on the page background 0xFF121014 (4.45:1, "Delete account"), and white on the
 * violet 0xFF9775FA of the referral promotion card (3.36:1).
 */
const paletteContrastPairs: readonly (readonly [string, string])[] = [
  ["#797e8b", "#19171d"],
  ["#797e8b", "#201e12"],
  ["#797e8b", "#2c2933"],
  ["#e53451", "#19171d"],
  ["#e53451", "#121014"],
  ["#ffffff", "#9775fa"],
];

export interface AccessibilityFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly url: string;
  readonly elements: readonly string[];
}

// What lies under an open sheet or dialog is inert and dimmed: nobody reads it then. The rules
// run in the page itself: axe's other way gathers its results in a page of its own, opened and
// closed in the test's browser context while the test goes on, and a clock or network switch
// of the test that meets that page closing fails ("Target page, context or browser has been
// closed"). This way leaves out frames of another origin: only the web view's sites, which
// are not the application's.
const rulesOf = (page: Page) => new AxeBuilder({ page }).setLegacyMode().exclude("[inert]");

/**
 * Runs the accessibility rules over what the page shows now. A colour that fails the
 * contrast rule must fail again, with the same colours, once the page has settled, so a
 * colour caught in the middle of a fade or a change of state (the test goes on meanwhile)
 * does not count.
 */
export async function checkAccessibility(page: Page): Promise<AccessibilityFinding[]> {
  const results = await rulesOf(page).analyze();
  let lasting = (_: NodeResult) => true;
  if (results.violations.some((violation) => violation.id === "color-contrast")) {
    await settled(page);
    const again = await rulesOf(page).withRules(["color-contrast"]).analyze();
    const failing = new Set(
      again.violations.flatMap((violation) => violation.nodes.map((node) => keyOf(node))),
    );
    lasting = (node) => failing.has(keyOf(node));
  }
  return results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ""))
    .map((violation) => findingOf(violation, results.url, lasting))
    .filter((finding) => finding.elements.length > 0);
}

// The element with the colours it was found in: a fade gives other colours the next time.
const keyOf = (node: NodeResult) => {
  const colours = node.any.map((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return `${data?.fgColor}/${data?.bgColor}`;
  });
  return `${node.target.join(" ")} ${colours.join(" ")}`;
};

function findingOf(
  violation: Result,
  url: string,
  lasting: (node: NodeResult) => boolean,
): AccessibilityFinding {
  const contrast = violation.id === "color-contrast";
  const nodes = violation.nodes.filter(
    (node) => !contrast || (!isPaletteContrast(node) && lasting(node)),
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
    if (!data?.fgColor || !data.bgColor) return false;
    const [fgColor, bgColor] = [data.fgColor, data.bgColor];
    return paletteContrastPairs.some(([fg, bg]) => near(fgColor, fg) && near(bgColor, bg));
  });
}

// Blending rounds a colour by a unit or two; that is still the palette's colour.
function near(colour: string, palette: string): boolean {
  const channel = (hex: string, i: number) => Number.parseInt(hex.slice(i, i + 2), 16);
  return [1, 3, 5].every((i) => Math.abs(channel(colour, i) - channel(palette, i)) <= 3);
}

/**
 * Checks every address a page shows during a test, once each, after its transitions have
 * settled, and the final state once more at the end.
 */
export class AccessibilityWatch {
  readonly findings: AccessibilityFinding[] = [];
  readonly #checked = new Set<string>();
  #queue: Promise<void> = Promise.resolve();
  #navigations = 0;

  constructor(readonly page: Page) {
    page.on("framenavigated", (frame) => {
      if (frame !== page.mainFrame()) return;
      this.#navigations += 1;
      this.#enqueue(() => this.#checkAddress());
    });
  }

  /** Starts watching: a sheet or dialog can open and close between two checks of addresses. */
  async start(): Promise<void> {
    await this.page.exposeFunction("__kvniUnnamedDialog", (url: string, element: string) =>
      this.#add([
        {
          rule: "aria-dialog-name",
          impact: "serious",
          help: "ARIA dialog and alertdialog nodes should have an accessible name",
          url,
          elements: [element],
        },
      ]),
    );
    await this.page.addInitScript(watchDialogNames);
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
    const navigations = this.#navigations;
    try {
      await settled(this.page);
      this.#add(await checkAccessibility(this.page));
    } catch (error) {
      // A page that moved on or closed during a check is checked again at its next address.
      // A new document met halfway through has no axe in it yet, which fails in its own words.
      const movedOn = this.#navigations !== navigations || isNavigationRace(error);
      if (!this.page.isClosed() && !movedOn) throw error;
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

/**
 * Runs in the page: every dialog that appears must have a name once its content has had
 * a moment to arrive, unless it is already closing or covered (inert) by then.
 */
function watchDialogNames(): void {
  const report = (window as unknown as { __kvniUnnamedDialog: (url: string, el: string) => void })
    .__kvniUnnamedDialog;
  const named = (dialog: Element) => {
    if (dialog.getAttribute("aria-label")?.trim()) return true;
    const ids = dialog.getAttribute("aria-labelledby")?.split(/\s+/).filter(Boolean) ?? [];
    return ids.some((id) => document.getElementById(id)?.textContent?.trim());
  };
  const seen = new WeakSet<Element>();
  const look = (dialog: Element) => {
    if (seen.has(dialog)) return;
    seen.add(dialog);
    setTimeout(() => {
      if (!dialog.isConnected || dialog.closest("[inert]") || named(dialog)) return;
      const text = (dialog.textContent ?? "").trim().slice(0, 60);
      report(location.href, `${dialog.className}: no name; it reads "${text}"`);
    }, 1_000);
  };
  new MutationObserver(() => {
    for (const dialog of document.querySelectorAll("[role='dialog'], [role='alertdialog'], dialog"))
      look(dialog);
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Resolves once no finite animation or transition is running, so colours are final. A busy
 * machine draws the frames of an animation late, so the wait allows for that.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState("domcontentloaded");
  // Two frames, so a change already rendered has started its transitions.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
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
    { timeout: 15_000 },
  );
}

function isNavigationRace(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Execution context was destroyed|Target page, context or browser has been closed|frame was detached/i.test(
    message,
  );
}
