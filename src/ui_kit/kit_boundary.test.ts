// Every source file of the kit, outside the development gallery, as text.
const files = import.meta.glob<string>(["./**/*.{ts,tsx}", "!./gallery/**"], {
  query: "?raw",
  import: "default",
  eager: true,
});

/** What the kit may use besides itself; tests may use the test tools as well. */
const packages = [
  "react",
  "react-dom",
  "@phosphor-icons/react",
  "@capacitor/haptics",
  "country-flag-emoji-polyfill",
];
const testPackages = ["@testing-library/", "vitest"];

function importsOf(text: string): string[] {
  return [...text.matchAll(/(?:from\s+|import\s+|import\()["']([^"']+)["']/g)].flatMap(
    ([, specifier]) => specifier ?? [],
  );
}

/** Whether a relative import from `file` stays inside the kit's folder. */
function staysInside(file: string, specifier: string): boolean {
  const parts = file.split("/").slice(1, -1);
  for (const step of specifier.split("/")) {
    if (step === "..") {
      if (parts.length === 0) return false;
      parts.pop();
    } else if (step !== ".") {
      parts.push(step);
    }
  }
  return true;
}

describe("the kit's boundary", () => {
  it("imports nothing of the application, only itself and its few packages", () => {
    expect(Object.keys(files).length).toBeGreaterThan(40);
    const strays: string[] = [];
    for (const [file, text] of Object.entries(files)) {
      const isTest = /\.test\.tsx?$/.test(file);
      for (const specifier of importsOf(text)) {
        const allowed = specifier.startsWith(".")
          ? staysInside(file, specifier)
          : packages.some((p) => specifier === p || specifier.startsWith(`${p}/`)) ||
            (isTest && testPackages.some((p) => specifier.startsWith(p)));
        if (!allowed) strays.push(`${file} -> ${specifier}`);
      }
    }
    expect(strays).toEqual([]);
  });
});
