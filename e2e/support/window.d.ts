// What the application exposes on its window for support and for these tests.
interface Window {
  korvaniCrashReports?: () => { reason: string | undefined; error: string }[];
}

interface Window {
  korvaniOpenLink?: (link: string) => void;
}

interface Window {
  korvaniRetryDelaysMs?: unknown;
}
