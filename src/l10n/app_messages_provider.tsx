import { type ReactNode, useContext, useEffect, useState } from "react";
import { AppMessages } from "./app_messages";
import { AppMessagesContext } from "./app_messages_context";
import { AppMessagesDelegate } from "./app_messages_delegate";
import type { Locale } from "./locale";

export interface AppMessagesProviderProps {
  /** The root view's preferred locale; it is resolved against the supported locales. */
  readonly locale: Locale;
  /** Told when a catalogue cannot be loaded; the texts already shown stay (English at first). */
  readonly onLoadError: (error: unknown) => void;
  /** Shown until the first locale's messages are loaded. */
  readonly fallback?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * Loads the messages of the locale through `AppMessagesDelegate` and provides them to the
 * tree below. While a new locale loads, the previous texts stay on screen.
 */
export function AppMessagesProvider({
  locale,
  onLoadError,
  fallback = null,
  children,
}: AppMessagesProviderProps) {
  const resolved = AppMessagesDelegate.resolve([locale]);
  const [messages, setMessages] = useState<AppMessages | null>(null);
  const resolvedName = resolved.toString();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the name identifies the locale; a new Locale object for the same name must not reload
  useEffect(() => {
    if (!AppMessagesDelegate.isSupported(resolved)) return;
    let current = true;
    AppMessagesDelegate.load(resolved).then(
      (loaded) => {
        if (current) setMessages(loaded);
      },
      (error: unknown) => {
        if (!current) return;
        onLoadError(error);
        // The English texts, when they came: without them there is nothing to show yet.
        setMessages((previous) => previous ?? AppMessages.available ?? null);
      },
    );
    return () => {
      current = false;
    };
  }, [resolvedName]);

  if (messages === null) return fallback;
  return <AppMessagesContext value={messages}>{children}</AppMessagesContext>;
}

/** The `AppMessages` of the enclosing provider; throws outside one. */
export function useAppMessages(): AppMessages {
  const messages = useContext(AppMessagesContext);
  if (messages === null) {
    throw new Error("useAppMessages() was called outside an AppMessagesProvider");
  }
  return messages;
}
