import { AppException } from "../logging/thrown_values";

/** A failure of the local storage. */
export class LocalStorageExeption extends AppException {
  override toString(): string {
    return `LocalStorageExeption(message: ${this.message})`;
  }
}
