/*
 * Defines the states before and after loading; the loaded one carries the package facts and
 * includes them in its equality fields.
 */
import { Value } from "../../../core/state";
import type { AppPackageInfo } from "../../../platform/app_info";

export abstract class AppInfoState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class AppInfoInitial extends AppInfoState {}

export class AppInfoLoaded extends AppInfoState {
  constructor(readonly info: AppPackageInfo) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.info];
  }
}
