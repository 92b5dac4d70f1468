export * from "./apis";
export * from "./client";
export * from "./model";
export * from "./models";
export { apiModels } from "./models_front";
