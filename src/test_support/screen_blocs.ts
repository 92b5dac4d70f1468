import { registerScreenOwnedBlocs } from "../app/startup/register_blocs";

/**
 * Registers the holders that screens own as the start-up wiring does; each is built from
 * the services the test registered, when the view asks for it.
 */
export function registerScreenBlocs(): void {
  registerScreenOwnedBlocs();
}
