import { Loadable } from "../core/values/loadable";

/**
 * The model layer for services that start-up builds: a request model, or a date of the
 * model machinery, comes with the first call that builds one, and its code is the REST
 * client's own, which the client's front fetches on its first call too. So the start-up
 * script carries no model. A failed fetch fails that call, and the next one fetches again.
 */
export const apiModels = new Loadable(async () => {
  const [machinery, models] = await Promise.all([import("./model"), import("./models")]);
  return { ...machinery, ...models };
});
