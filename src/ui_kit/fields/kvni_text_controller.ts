import { useState, useSyncExternalStore } from "react";

/**
 * The text of a field, owned by the screen that shows it. Screens read and set `text` and
 * listen for changes (a search screen filters on them); the field writes what is typed.
 */
export class KVNITextController {
  #text: string;
  readonly #listeners = new Set<() => void>();

  constructor(text = "") {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    for (const listener of this.#listeners) listener();
  }

  clear(): void {
    this.text = "";
  }

  /** Calls the listener after every change of the text; returns the way to stop. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getText = (): string => this.#text;
}

/** A controller that lives as long as the calling view. */
export function useKVNITextController(initialText = ""): KVNITextController {
  const [controller] = useState(() => new KVNITextController(initialText));
  return controller;
}

/** The controller's text, re-rendering the caller on every change. */
export function useKVNIText(controller: KVNITextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
