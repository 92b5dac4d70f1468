export { ApiSupportRepository, SupportRepository } from "./support_repository";
