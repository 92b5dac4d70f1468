/*
 * Gathers the record adapters of the store into one list of new instances and exports their
 * classes for separate use. A record nested in another, such as the country of a location, needs
 * its own adapter in the list, or writing the outer record fails.
 */
import type { TypeAdapter } from "../adapter_registry";
import { BillingFeatureAdapter, ConstraintAdapter } from "./billing_adapters";
import {
  ConnectionModeAdapter,
  DeviceAdapter,
  NetworkServiceAdapter,
  ServerAdapter,
  WireGuardAdapter,
  WireGuardPeerAdapter,
} from "./device_adapters";
import { CountryAdapter, LocationAdapter } from "./location_adapters";
import { CachedUserAdapter, FriendshipInvitationAdapter } from "./user_adapters";

export {
  BillingFeatureAdapter,
  CachedUserAdapter,
  ConnectionModeAdapter,
  ConstraintAdapter,
  CountryAdapter,
  DeviceAdapter,
  FriendshipInvitationAdapter,
  LocationAdapter,
  NetworkServiceAdapter,
  ServerAdapter,
  WireGuardAdapter,
  WireGuardPeerAdapter,
};

/** The twelve record adapters in registration order (type ids 6 and 8 are unassigned). */
export function recordAdapters(): readonly TypeAdapter<object>[] {
  // `AdapterRegistry` finds adapters by type id or class, so their order here does not affect
  // lookups, but a repeated id or class makes `register` throw.
  return [
    new FriendshipInvitationAdapter(),
    new CountryAdapter(),
    new LocationAdapter(),
    new BillingFeatureAdapter(),
    new ConstraintAdapter(),
    new CachedUserAdapter(),
    new DeviceAdapter(),
    new WireGuardAdapter(),
    new WireGuardPeerAdapter(),
    new ServerAdapter(),
    new NetworkServiceAdapter(),
    new ConnectionModeAdapter(),
  ] as readonly TypeAdapter<object>[];
}
