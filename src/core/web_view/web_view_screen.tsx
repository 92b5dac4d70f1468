import { type ReactNode, useEffect, useRef, useState } from "react";
import { ExternalBrowser } from "../../platform/browser";
import { KVNIAppBar, useKVNIRoute } from "../../ui_kit";
import { AppException } from "../logging";
import { serviceLocator } from "../service_locator";
import { AppErrorView } from "../shared_views";
import { checkFraming, type FramingVerdict } from "./framing_policy";
import styles from "./web_view.module.css";

/** The address given to the in-app web page is not a web address. */
export class WebViewAddressException extends AppException {}

function parseAddress(url: string): URL {
  let address: URL;
  try {
    address = new URL(url);
  } catch (error) {
    throw new WebViewAddressException(`Not an address: ${url}`, { cause: error });
  }
  // Only web pages: the address may also go to the browser.
  if (address.protocol !== "http:" && address.protocol !== "https:") {
    throw new WebViewAddressException(`Not a web address: ${url}`);
  }
  return address;
}

export interface WebViewScreenProps {
  /** The absolute address of the page. */
  readonly url: string;
  /** Shown in the app bar, usually the page's name. */
  readonly title: ReactNode;
  /** Opens a page in the browser; the platform's in-app browser by default. */
  readonly openInBrowser?: (url: string) => Promise<void>;
  /** Tells whether the page lets itself be framed here. */
  readonly checkFrame?: (url: URL) => Promise<FramingVerdict>;
}

// Always a context of its own: the page gets no handle back to the application.
const openWithBrowser = (url: string) => serviceLocator.get(ExternalBrowser).open(url);
const checkWithFetch = (url: URL) => checkFraming(url, window.location.origin);

/**
 * One web page under the app bar, in a sandboxed frame: the page's scripts do not run, and
 * it cannot reach the application. A page that refuses to be framed opens in the browser,
 * and the user comes back to where they were; a page whose server cannot be reached shows the
 * application's error view, whose "Try again" loads it again. An address that is not a web
 * address fails the page's build.
 */
export function WebViewScreen(props: WebViewScreenProps) {
  const { url, title, openInBrowser = openWithBrowser, checkFrame = checkWithFetch } = props;
  const href = parseAddress(url).href;
  // Each load of the page is one attempt: "Try again" makes a new one, check and frame alike.
  const [attempt, setAttempt] = useState(0);
  return (
    <div className={styles.page}>
      <KVNIAppBar title={title} backgroundColour="#0d0c0f" />
      <div className={styles.body} dir="ltr">
        <WebPageAttempt
          key={attempt}
          href={href}
          title={typeof title === "string" ? title : href}
          openInBrowser={openInBrowser}
          checkFrame={checkFrame}
          onRetry={() => setAttempt((count) => count + 1)}
        />
      </div>
    </div>
  );
}

function WebPageAttempt(props: {
  readonly href: string;
  readonly title: string;
  readonly openInBrowser: (url: string) => Promise<void>;
  readonly checkFrame: (url: URL) => Promise<FramingVerdict>;
  readonly onRetry: () => void;
}) {
  const { href, title, openInBrowser, checkFrame, onRetry } = props;
  const route = useKVNIRoute();
  const [unreachable, setUnreachable] = useState(false);
  // The check runs once per address, with what the latest render was given.
  const latest = useRef({ route, openInBrowser, checkFrame });
  latest.current = { route, openInBrowser, checkFrame };

  useEffect(() => {
    let current = true;
    void latest.current.checkFrame(new URL(href)).then(async (verdict) => {
      if (!current) return;
      if (verdict === "unreachable") setUnreachable(true);
      if (verdict !== "refused") return;
      await latest.current.openInBrowser(href);
      if (current) latest.current.route.pop();
    });
    return () => {
      current = false;
    };
  }, [href]);

  if (unreachable) return <AppErrorView onRetry={onRetry} />;
  return (
    <iframe
      className={styles.frame}
      src={href}
      title={title}
      sandbox=""
      referrerPolicy="no-referrer"
    />
  );
}
