import { createContext } from "react";
import type { AppMessages } from "./app_messages";

/** The `AppMessages` instance loaded for the view tree; none outside `AppMessagesProvider`. */
export const AppMessagesContext = createContext<AppMessages | null>(null);
