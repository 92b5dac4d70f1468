/*
 * Starts the application by calling main when the module loads.
 */
import { main } from "./app/startup/main";

main();
