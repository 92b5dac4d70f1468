import { ApiClient, standardSerializers } from "../api";
import { boxNames, registerRecordAdapters } from "../core/storage";
import { LocalBoxStore } from "../core/storage/local_box_store";
import type { BillingRepository } from "../features/billing";
import { DefaultBillingRepository } from "../features/billing/repository/billing_repository";
import { PurchaseRepository } from "../features/billing/repository/purchase_repository";
import { StorePurchasesService } from "../features/billing/repository/store_purchases_service";
import { UnsupportedStore } from "../platform/store";
import { FakeStore, storeProduct } from "./fake_store";
import { MemoryBoxPersistence } from "./memory_box_persistence";
import type { ScriptedTransport } from "./scripted_transport";

/** An API client whose requests a scripted transport answers. */
export function scriptedApiClient(transport: ScriptedTransport): ApiClient {
  return new ApiClient({
    origin: "https://api.korvani.test",
    serializers: standardSerializers,
    transport: transport.transport,
  });
}

/** A box store in memory with the record adapters, and its opened billing box. */
export async function memoryBillingBox() {
  const persistence = new MemoryBoxPersistence();
  const store = new LocalBoxStore({ persistence });
  registerRecordAdapters(store);
  const box = await store.openBox<unknown>(boxNames.billing);
  return { store, box, persistence };
}

/** A billing repository of one account over the scripted service, a memory box and no store. */
export async function scriptedBillingRepository(transport: ScriptedTransport) {
  const client = scriptedApiClient(transport);
  const { store, box } = await memoryBillingBox();
  return new DefaultBillingRepository(
    client.getBillingApi(),
    new StorePurchasesService(new UnsupportedStore()),
    client.getOfferApi(),
    box,
    () => store,
  );
}

export const premiumBundle = "com.korvani.vpn.premium";

/** The service's JSON of a product of the premium bundle. */
export function productJson(
  period: "monthly" | "yearly",
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: `${premiumBundle}.${period}`,
    name: period === "monthly" ? "Premium monthly" : "Premium yearly",
    bundle: { id: premiumBundle, name: "Premium", trial_period: "P7D" },
    price: {
      id: `price-${period}`,
      currency: "USD",
      price: period === "monthly" ? 9.99 : 59.99,
    },
    recurring: { period: period === "monthly" ? "P1M" : "P1Y" },
    is_most_popular: period === "yearly",
    ...overrides,
  };
}

/**
 * Google Play purchases over a fake store that sells the products, verified by the scripted
 * service.
 */
export function fakeStorePurchases(
  billing: BillingRepository,
  transport: ScriptedTransport,
  productIds: readonly string[],
) {
  const store = new FakeStore("google_play");
  store.products = productIds.map((id) => storeProduct(id));
  const client = scriptedApiClient(transport);
  const purchases = new PurchaseRepository(
    billing,
    client.getPurchaseApi(),
    client.getPurchaseApi(),
    new StorePurchasesService(store),
    () => false,
  );
  return { store, purchases };
}
