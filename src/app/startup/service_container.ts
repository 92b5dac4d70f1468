/**
 * The shared services built at start, in wiring order, read by the service and state
 * holder registrations. Each subsystem adds its services here as it is wired in.
 */
export class ServiceContainer {}
