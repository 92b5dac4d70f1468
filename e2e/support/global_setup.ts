import { startDevService } from "./dev_service";

/** Serves the production build with the development service on a free loopback port. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const service = await startDevService();
  process.env.KORVANI_E2E_URL = service.url;
  return () => service.stop();
}
