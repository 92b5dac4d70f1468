// npm start: install what is missing, build the application, and serve it together with
// the development service. Ctrl-C stops both.
import { buildApplication, ensureDependencies, startDevService } from "./lib/project.mjs";

ensureDependencies();
console.log("Building the application…");
buildApplication({ kitGallery: true });

// PORT picks the port; without it the service takes 8787, or a free port when that is busy.
const { url, child } = await startDevService(["--static", "dist"]);
console.log(`\nKorvani is running. Open ${url}/ in your browser.`);
console.log("The service API answers under", `${url}/v2/`);
console.log("The UI kit's gallery is at", `${url}/kit-gallery.html`, "\nPress Ctrl-C to stop.\n");

const stop = () => child.kill("SIGTERM");
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
child.on("exit", (code) => process.exit(code ?? 0));
