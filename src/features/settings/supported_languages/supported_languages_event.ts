/*
 * Defines the event that requests the language list; it carries no data.
 */
import { Value } from "../../../core/state";

export abstract class SupportedLanguagesEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class SupportedLanguagesLoadRequested extends SupportedLanguagesEvent {}
