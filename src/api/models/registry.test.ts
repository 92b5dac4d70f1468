import { describe, expect, it } from "vitest";
import {
  isEnumSerializer,
  registeredApiTypes,
  resolved,
  sampleJson,
} from "../../test_support/model_samples";
import { json, listOf, mapOf, text } from "../model";
import { ListType, MapType, NullableType } from "../model/collections";
import { ListBuilder } from "../model/list_builder";
import { MapBuilder } from "../model/map_builder";
import { ModelSerializer } from "../model/model";
import { apiSerializers, standardSerializers } from "./api_serializers";
import { Device } from "./device";

const modelOrder = [
  "AccessTokenRequest",
  "AdPlacement",
  "AdProvider",
  "AdReward",
  "AdUnit",
  "AdvertisedRoute",
  "AggregatedDataUsageStats",
  "AggregatedFunctionStats",
  "AmountRate",
  "AppStoreOfferSignature",
  "AppStoreReceiptVerificationRequest",
  "BillingAccount",
  "BillingFeature",
  "Bundle",
  "CheckoutSession",
  "CheckoutSessionProduct",
  "CloudPaymentsAuth",
  "CloudPaymentsPost3ds",
  "CloudPaymentsSecure3d",
  "ConnectionMode",
  "Constraint",
  "Country",
  "CouponCheckoutSession",
  "CreateAdUnitRequestLogRequest",
  "CreateCheckoutSessionProduct",
  "CreateCheckoutSessionRequest",
  "CreateCloudPaymentsAuth",
  "CreateCloudPaymentsPost3ds",
  "CreateCouponCheckoutSession",
  "CreateFCMDeviceRequest",
  "CreateOrUpdateDeviceRequest",
  "CreateOrUpdateDeviceRequestInfo",
  "CreateOrUpdatePortForwardingRequest",
  "CreateStripeSetupIntentRequest",
  "CreateSubscriptionRequest",
  "CreateTokenLogin",
  "Currency",
  "Device",
  "DeviceRecord",
  "DeviceStats",
  "Discount",
  "Environment",
  "Error",
  "FCMDevice",
  "File",
  "Friendship",
  "FriendshipInvitation",
  "FriendshipInvitationList",
  "FunctionEnvironment",
  "ICOLanding",
  "LegacyAuthMigrationToken",
  "Location",
  "ModelFunction",
  "NetworkService",
  "Notification",
  "NotificationAllList",
  "NotificationUnreadCount",
  "Offer",
  "PaymentMethod",
  "PaymentMethodCard",
  "PaymentOption",
  "Plan",
  "PlayStoreOffer",
  "PlayStorePurchaseVerificationRequest",
  "PortForwarding",
  "Price",
  "Product",
  "ProductWithoutPrice",
  "PublicUser",
  "Recurring",
  "Referral",
  "ReferralBalanceItem",
  "ReferralProfile",
  "ReferralProgramTerms",
  "ReferralTransaction",
  "Server",
  "SourceCode",
  "StripeCheckoutSession",
  "StripePaymentIntent",
  "StripeSetupIntent",
  "Subscription",
  "SubscriptionItem",
  "Task",
  "TicketCategory",
  "TokenLogin",
  "TokenObtain",
  "UpdateFCMDeviceRequest",
  "UpdateUserDeviceRequest",
  "UsageIssue",
  "UsageReport",
  "User",
  "UserAgent",
  "UserAgentBrowser",
  "UserAgentDevice",
  "UserAgentOs",
  "UserDevice",
  "UserPhoto",
  "WireGuard",
  "WireGuardPeer",
  "WireGuardPeerDevice",
  "WireGuardPeerInfo",
  "WireGuardPeerUser",
];

const enumOrder = [
  "AccessTokenRequestStatusEnum",
  "AdUnitFormatEnum",
  "Architecture",
  "CheckoutSessionPaymentStatusEnum",
  "CheckoutSessionStatusEnum",
  "DeviceType",
  "NetworkServiceProtoEnum",
  "NotificationLevelEnum",
  "NotificationTypeEnum",
  "PaymentMethodType",
  "ReferralTransactionType",
  "SubscriptionSource",
  "SubscriptionStatus",
  "UserAgentDeviceTypeEnum",
];

describe("apiSerializers", () => {
  it("registers the primitives first, then every model and every enumeration in order", () => {
    const names = apiSerializers.serializers.map((type) => type.wireName);
    expect(names.slice(0, 23)).toEqual([
      "String",
      "int",
      "Int32",
      "Int64",
      "double",
      "num",
      "bool",
      "BigInt",
      "Duration",
      "RegExp",
      "Uri",
      "JsonObject",
      "Null",
      "UInt8List",
      "list",
      "set",
      "map",
      "listMultimap",
      "setMultimap",
      "DateTime",
      "Date",
      "OneOf",
      "AnyOf",
    ]);
    expect(names.slice(23)).toEqual([...modelOrder, ...enumOrder]);
    expect(standardSerializers).toBe(apiSerializers);
  });

  it("finds a serializer by wire name", () => {
    expect(apiSerializers.serializerForWireName("File")?.name).toBe("File");
    expect(apiSerializers.serializerForWireName("UInt8List")?.name).toBe("UInt8List");
    expect(apiSerializers.serializerForWireName("Nothing")).toBeUndefined();
  });

  it("has a builder factory for every list and map type that a model field uses", () => {
    const fieldTypes = new Set<string>();
    for (const type of registeredApiTypes()) {
      if (!(type instanceof ModelSerializer)) continue;
      for (const row of Object.values(type.definition.fields)) {
        const fieldType = row.type instanceof NullableType ? row.type.inner : row.type;
        if (fieldType instanceof ListType || fieldType instanceof MapType) {
          fieldTypes.add(fieldType.name);
        }
      }
    }
    const missing = [...fieldTypes].filter(
      (name) => !apiSerializers.builderFactoryTypes.includes(name),
    );
    expect(missing).toEqual([]);
    const devices = apiSerializers.newBuilder(listOf(Device));
    expect(devices).toBeInstanceOf(ListBuilder);
    expect(devices.build()).toEqual([]);
    expect(apiSerializers.newBuilder(mapOf(text))).toBeInstanceOf(MapBuilder);
    expect(() => apiSerializers.newBuilder(listOf(json))).toThrow(
      "No builder factory for List<JsonObject>",
    );
    // Top-level reply lists are registered too.
    for (const name of [
      "List<AdPlacement>",
      "List<Device>",
      "List<WireGuard>",
      "List<Subscription>",
    ]) {
      expect(apiSerializers.builderFactoryTypes).toContain(name);
    }
  });
});

/** Whether any array or object in a JSON value is frozen. */
function frozenInside(value: unknown): boolean {
  if (typeof value !== "object" || value === null) return false;
  return Object.isFrozen(value) || Object.values(value).some(frozenInside);
}

describe.each(registeredApiTypes().map((type) => [type.name, type] as const))(
  "%s",
  (_name, type) => {
    it("reads its sample, writes it back unchanged and reads that into an equal value", () => {
      const sample = sampleJson(type);
      const value = apiSerializers.deserialize(sample, type);
      const written = apiSerializers.serialize(value, type);
      expect(written).toEqual(sample);
      if (typeof sample === "object" && sample !== null) {
        // Members come out in the order of the field table.
        expect(Object.keys(written as object)).toEqual(Object.keys(sample));
      }
      const again = apiSerializers.deserialize(written, type);
      expect(type.equals(again, value)).toBe(true);
      expect(type.hash(again)).toBe(type.hash(value));
    });

    it("reads its JSON text as its JSON value, and leaves a value it is given as it was", () => {
      const sample = sampleJson(type);
      const before = structuredClone(sample);
      const value = apiSerializers.deserialize(sample, type);
      // A reply body stays the caller's: reading takes over or freezes none of its arrays.
      expect(sample).toEqual(before);
      expect(frozenInside(sample)).toBe(false);
      const fromText = apiSerializers.decodeJson(JSON.stringify(sample), type);
      expect(type.equals(fromText, value)).toBe(true);
      expect(apiSerializers.serialize(fromText, type)).toEqual(before);
    });

    if (type instanceof ModelSerializer) {
      it("builds its sample back through a builder into the very record, and copies on change", () => {
        const record = type.read(sampleJson(type)) as unknown as {
          toBuilder(): { build(): unknown };
        };
        expect(record.toBuilder().build()).toBe(record);
        const builder = type.definition.newBuilder() as unknown as {
          replace(other: unknown): void;
          build(): unknown;
        };
        builder.replace(record);
        expect(builder.build()).toBe(record);
      });

      it("is equal only to records of its own model", () => {
        const record = type.read(sampleJson(type));
        for (const other of registeredApiTypes()) {
          if (other === type || !(other instanceof ModelSerializer)) continue;
          expect(type.equals(record, other.read(sampleJson(other)))).toBe(false);
        }
      });
    }

    if (isEnumSerializer(type)) {
      it("reads every member by wire value and by name, and writes the wire value", () => {
        for (const member of type.values) {
          expect(type.read(member.wireValue)).toBe(member);
          expect(type.read(member.name)).toBe(member);
          expect(type.write(member)).toBe(member.wireValue);
        }
        expect(resolved(type)).toBe(type);
      });
    }
  },
);
