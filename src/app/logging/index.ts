export { REDACTED, redact, redactSecrets } from "./redact";
