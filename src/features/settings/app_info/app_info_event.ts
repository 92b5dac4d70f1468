/*
 * Defines the request that makes the app info bloc load.
 */
import { Value } from "../../../core/state";

export abstract class AppInfoEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class AppInfoLoadRequested extends AppInfoEvent {}
