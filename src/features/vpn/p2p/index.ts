/**
 * Makes this a module, although it exports nothing.
 */
export {};
