import { AppException } from "../../../core/logging";

/** The data usage could not be read from the service. */
export class DataUsageException extends AppException {}
