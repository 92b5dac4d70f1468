import { AppException } from "../../../../core/logging";

/** The location list could not be read from the service. */
export class LocationsRepositoryException extends AppException {}
