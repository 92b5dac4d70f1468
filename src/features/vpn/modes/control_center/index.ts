/**
 * Keeps this file a module although it exports no names.
 */
export {};
