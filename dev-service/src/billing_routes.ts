/*
 * Adds the billing routes to the API: catalogue lists, offers, and the verification of store
 * purchases. Lists and offers are read from the catalogue in the service's state, while a verified
 * purchase changes the calling account. A verification checks the body's fields, reads the signed
 * token, binds it to the account and grants the product only the first time. Handlers take the
 * account from the request's "serviceUser", which must be set before they run.
 */
import { createHmac, randomBytes, randomUUID } from "node:crypto";
import type { Context, Hono } from "hono";
import type { ApiContext, ApiEnv } from "./api_env";
import { type StorePurchaseClaims, StoreTokenRefused } from "./billing/store_tokens";
import { errorReply } from "./error_body";
import { billingAccountJson, grantJson, offerJson } from "./json_forms";
import {
  BodyReader,
  FieldErrors,
  formFields,
  jsonObjectBody,
  notJsonObject,
  notMultipart,
} from "./validation";

/** The grants, payment options, billing account, products and ad placements. */
function billingCatalogueRoutes(api: Hono<ApiEnv>, { state }: ApiContext): void {
  // Taken once, when the routes are added: a billing object put into the catalogue later would not
  // be seen by these handlers.
  const billing = state.catalogue.billing;

  // The grants are read from the user at each request, so a purchase shows up in the next reply.
  api.get("/billing/features", (c) => c.json(c.get("serviceUser").grants.map(grantJson)));
  api.get("/billing/payment-options", (c) => c.json(billing.payment_options));
  api.get("/billing/account", (c) => c.json(billingAccountJson(state, c.get("serviceUser"))));
  api.get("/billing/products", (c) => c.json(billing.products));
  api.get("/ads/placements", (c) => c.json(state.catalogue.adPlacements));
}

/** The offers of products, a Play Store offer's id, and a signed App Store offer. */
function offerRoutes(api: Hono<ApiEnv>, { state }: ApiContext): void {
  const billing = state.catalogue.billing;
  // Signs App Store offers for this run; the store stand-in only checks that one is present.
  const offerSigningKey = randomBytes(32);

  api.get("/offer/offers", (c) => {
    // The parameter can be repeated: "?product=a&product=b" gives both ids. Without it the result
    // is undefined, hence the empty list.
    const products = c.req.queries("product") ?? [];
    // An error, not an empty list, so the caller can tell a forgotten parameter from products that
    // have no offers.
    if (products.length === 0) {
      const errors = new FieldErrors();
      errors.add("product", "required", "Name at least one product.");
      return errors.reply(c);
    }
    // Read once, so that all offers are compared with the same moment, and from the service's
    // clock, which tests can move.
    const now = state.now().getTime();
    // One matching product is enough to keep an offer. An offer without an expiry date does not
    // end, and one that expires exactly now is already left out.
    return c.json(
      billing.offers
        .filter((offer) => offer.products.some((product) => products.includes(product.id)))
        .filter((offer) => !offer.expiry_date || new Date(offer.expiry_date).getTime() > now)
        .map(offerJson),
    );
  });

  /** The offer of the path and the form's product, which must be one of the offer's. */
  async function offerAndProduct(c: Context<ApiEnv>) {
    // The offer is looked up before the body is read, so an unknown id gives 404 whatever was
    // posted.
    const offer = billing.offers.find((o) => o.id === c.req.param("offerID"));
    if (offer === undefined) return { reply: errorReply(c, 404, "not_found", "Not found.") };
    const fields = await formFields(c);
    if (fields === undefined) return { reply: notMultipart(c) };
    // Only the first value of the field counts. The type test is needed because a multipart field
    // can also hold a file.
    const product = fields.get("product")?.[0];
    if (typeof product !== "string" || !offer.products.some((p) => p.id === product)) {
      const errors = new FieldErrors();
      errors.add("product", "invalid_choice", "The product is not part of this offer.");
      return { reply: errors.reply(c) };
    }
    // This result has no "reply", and that is how the callers tell success from a refusal they
    // must pass on.
    return { offer, product };
  }

  api.post("/offer/offers/:offerID/playstore/offer", async (c) => {
    const result = await offerAndProduct(c);
    if (result.reply) return result.reply;
    // The product was needed only for the check above; the offer has one Play Store id for all its
    // products.
    return c.json({ id: result.offer.play_store_offer_id });
  });

  api.post("/offer/offers/:offerID/appstore/sign", async (c) => {
    const result = await offerAndProduct(c);
    if (result.reply) return result.reply;
    // A new nonce for each request makes two signatures of the same offer and product differ.
    const nonce = randomUUID();
    const timestamp = state.now().getTime();
    const keyId = "korvani-dev-offer-key";
    // The separator is an invisible character that keeps the parts from running together: without
    // it "ab" and "c" would sign the same text as "a" and "bc". The order of the parts belongs to
    // the signed text too.
    const payload = [result.product, result.offer.id, nonce, timestamp].join("\u2063");
    // The nonce and the timestamp are covered by the signature, so the caller needs both values
    // exactly as signed.
    return c.json({
      product_id: result.product,
      offer_id: result.offer.id,
      nonce,
      timestamp,
      key_id: keyId,
      signature: createHmac("sha256", offerSigningKey).update(payload).digest("base64"),
    });
  });
}

/** Store purchases verified and granted, each token to one account only. */
function purchaseRoutes(api: Hono<ApiEnv>, { state, storeTokens }: ApiContext): void {
  const billing = state.catalogue.billing;
  /**
   * Reads a store token and binds its purchase to the calling account: the refusal's reply
   * when the store did not issue it or another account redeemed it first.
   */
  const redeem = (
    c: Context<ApiEnv>,
    read: () => StorePurchaseClaims,
  ): (StorePurchaseClaims & { readonly firstVerification: boolean }) | Response => {
    // The read callback runs inside the try, so a refusal thrown by a route's own check becomes a
    // reply in the same way as one from the store tokens.
    try {
      const claims = read();
      // The purchase is bound to the account here, before the route grants anything; the flag
      // tells the route whether a grant is still due.
      return { ...claims, firstVerification: storeTokens.redeem(claims, c.get("serviceUser").id) };
    } catch (error) {
      // Other errors, such as a programming mistake, must not look like a refused purchase, so
      // they are passed on.
      if (!(error instanceof StoreTokenRefused)) throw error;
      const status = error.code === "purchase_token_in_use" ? 403 : 400;
      return errorReply(c, status, error.code, error.message);
    }
  };

  api.post("/purchase/google/verify", async (c) => {
    const body = await jsonObjectBody(c);
    if (body === undefined) return notJsonObject(c);
    const reader = new BodyReader(body);
    const sku = reader.text("product_sku", { required: true });
    const token = reader.text("purchase_token", { required: true, maxLength: 4096 });
    if (sku !== undefined && !billing.products.some((product) => product.id === sku)) {
      reader.errors.add("product_sku", "does_not_exist", "No such product.");
    }
    if (!reader.errors.isEmpty || sku === undefined || token === undefined) {
      return reader.errors.reply(c);
    }
    // The product is compared before the token is bound. A token sent with the wrong product stays
    // unredeemed and can still be verified with the right one.
    const redeemed = redeem(c, () => {
      const claims = storeTokens.read(token, "google_play");
      if (claims.productId !== sku) {
        throw new StoreTokenRefused("invalid_purchase_token", "The token is for another product.");
      }
      return claims;
    });
    if (redeemed instanceof Response) return redeemed;
    // A purchase verified again (every restore does) is the one already granted.
    if (redeemed.firstVerification) state.purchase(c.get("serviceUser"), sku, "google");
    // The reply is the same for a first and a repeated verification, so a client can repeat the
    // request after losing the answer.
    return c.json({ status: "verified", product_sku: sku });
  });

  api.post("/purchase/apple/verify", async (c) => {
    const body = await jsonObjectBody(c);
    if (body === undefined) return notJsonObject(c);
    const reader = new BodyReader(body);
    const receipt = reader.text("receipt", { required: true });
    // Price and currency are read only to check their form. The values are not used, but a
    // malformed one still fails the request.
    reader.integer("price");
    reader.text("currency", { maxLength: 3 });
    if (!reader.errors.isEmpty || receipt === undefined) return reader.errors.reply(c);
    const claims = redeem(c, () => storeTokens.read(receipt, "app_store"));
    if (claims instanceof Response) return claims;
    // The request names no product, so the one in the receipt's claims decides what is granted.
    const product = billing.products.find((p) => p.id === claims.productId);
    if (product === undefined) {
      return errorReply(c, 400, "invalid_receipt", "The receipt names no known product.");
    }
    if (claims.firstVerification) state.purchase(c.get("serviceUser"), product.id, "apple");
    return c.json({ status: "verified", product_sku: product.id });
  });
}

/** "/billing/…", "/offer/…", "/purchase/…" and "/ads/placements/". */
export function billingRoutes(api: Hono<ApiEnv>, context: ApiContext): void {
  // The three groups have no path in common, so the order of these calls does not matter.
  billingCatalogueRoutes(api, context);
  offerRoutes(api, context);
  purchaseRoutes(api, context);
}
