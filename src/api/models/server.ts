import { defineModel, listOf, model, type RecordOf, required, text } from "../model";

/** One host of the service with its network services. */
export const Server = defineModel("Server", {
  host: required("host", text),
  networkServices: required("network_services", listOf(model("NetworkService"))),
});
export type Server = RecordOf<typeof Server>;

declare module "../model" {
  interface ApiTypes {
    Server: typeof Server;
  }
}
