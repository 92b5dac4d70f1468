// The API client's inner files, not its index: the index also makes the process-wide client from
// the browser build's settings, which a test outside the browser does not have.
import { ApiClient } from "../../src/api/client/api_client";
import { configureApiClient } from "../../src/api/client/configure_api_client";
import { standardSerializers } from "../../src/api/models";
import { AppLogger, hasAppLogger } from "../../src/core/logging";
import { appLoggerSettings, installAppLogger } from "../../src/core/logging/app_logger";
import { LocalIdentityPlatform } from "../../src/platform/identity/local_identity_platform";
import { testPassword } from "./accounts";

/** The account's devices as the service sees them, read with the account's own sign-in. */
export async function serviceDevicesOf(origin: string, email: string) {
  return (await serviceClientOf(origin, email)).getDevicesApi();
}

/** Deletes the account at the service, as another installation of the same user would. */
export async function deleteAccountAtService(origin: string, email: string): Promise<void> {
  await (await serviceClientOf(origin, email)).getUsersApi().deleteCurrentUser();
}

async function serviceClientOf(origin: string, email: string): Promise<ApiClient> {
  if (!hasAppLogger()) installAppLogger(new AppLogger(appLoggerSettings, []));
  const identity = new LocalIdentityPlatform({ endpoint: `${origin}/identity/v1` });
  await identity.signInWithEmailAndPassword(email, testPassword);
  const client = new ApiClient({ origin, serializers: standardSerializers });
  configureApiClient(client, {
    config: { apiHost: "" },
    auth: { currentUserIdToken: async () => identity.currentUser?.getIdToken() },
    facts: {
      localeName: () => "en_US",
      packageInfo: async () => ({
        appName: "Korvani",
        packageName: "com.korvani.vpn",
        version: "1.0.0",
        buildNumber: "1",
        buildSignature: "",
      }),
      timeZoneName: async () => "UTC",
      deviceId: async () => "e2e-observer",
    },
    onSessionRefused: () => undefined,
  });
  return client;
}
