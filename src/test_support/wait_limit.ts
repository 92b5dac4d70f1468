/**
 * How long a test waits for what it expects to happen. A machine busy with the whole suite
 * and other work beside it can take seconds for what is otherwise at once; what never
 * happens still fails.
 */
export const waitLimitMs = 10_000;
