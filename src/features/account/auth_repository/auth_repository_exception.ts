import { AppException } from "../../../core/logging";

/** A reply of the service that the repository cannot use. */
export class AuthRepositoryException extends AppException {}
