// Layers, from the top: app (the composition root) over features and sign_in_ui, over api
// and core, over platform, tunnel_plugin, l10n and ui_kit. The logger (core/logging) is the
// one utility every layer may use. Tests and the test support folder may reach anything.
const tests = "(\\.test\\.tsx?$|^src/test_support/)";
/**
 * The pattern also covers core/values, so both folders count as the logger wherever it is used.
 * Spliced into a pathNot it lifts a ban: src/platform/a.ts may import src/core/logging/b.ts
 * directly, without going through an index.ts, while src/core/other/b.ts is still refused. As the
 * source of the logger-alone rule it works the other way and binds these folders to import nothing
 * under src but themselves. Adding a folder here therefore both opens it to the layers and cuts it
 * off from them. The kit-alone rule makes no use of it, so the UI kit may not import even the
 * logger.
 */
const logger = "^src/core/(logging|values)/";

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "Modules import each other in a cycle.",
      from: { pathNot: tests },
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "foundation-below-features",
      severity: "error",
      comment: "The foundation never imports features, the composition root or sign-in screens.",
      from: { path: "^src/(core|api)/", pathNot: tests },
      to: { path: "^src/(app|features)/|^src/sign_in_ui/screens/" },
    },
    {
      name: "features-below-app",
      severity: "error",
      comment: "Features and the sign-in package never import the composition root.",
      from: { path: "^src/(features|sign_in_ui)/", pathNot: tests },
      to: { path: "^src/app/" },
    },
    {
      name: "feature-through-index",
      severity: "error",
      comment: "A feature reaches another feature only through its index.ts.",
      from: { path: "^src/features/([^/]+)/", pathNot: tests },
      to: {
        path: "^src/features/[^/]+/",
        pathNot: "^src/features/$1/|^src/features/[^/]+/index\\.ts$",
      },
    },
    {
      name: "core-through-index",
      severity: "error",
      comment: "A folder of the foundation is entered through its index.ts from another folder.",
      from: { path: "^src/core/([^/]+)/", pathNot: tests },
      to: {
        path: "^src/core/[^/]+/",
        pathNot: `^src/core/$1/|^src/core/[^/]+/index\\.ts$|${logger}`,
      },
    },
    {
      name: "core-through-index-from-outside",
      severity: "error",
      comment: "The foundation's folders are entered through their index.ts from other layers.",
      from: { path: "^src/", pathNot: `${tests}|^src/core/` },
      to: { path: "^src/core/[^/]+/", pathNot: `^src/core/[^/]+/index\\.ts$|${logger}` },
    },
    {
      name: "sign-in-through-index",
      severity: "error",
      comment: "The sign-in package is entered through its index.ts from outside it.",
      from: { path: "^src/", pathNot: `${tests}|^src/sign_in_ui/` },
      to: { path: "^src/sign_in_ui/", pathNot: "^src/sign_in_ui/index\\.ts$" },
    },
    {
      name: "bottom-layer",
      severity: "error",
      comment: "platform, tunnel_plugin, l10n and ui_kit import nothing above them but the logger.",
      from: { path: "^src/(platform|tunnel_plugin|l10n|ui_kit)/", pathNot: tests },
      to: { path: "^src/(app|core|api|features|sign_in_ui)/", pathNot: logger },
    },
    {
      name: "kit-alone",
      severity: "error",
      comment: "The UI kit imports nothing of the application.",
      from: { path: "^src/ui_kit/", pathNot: tests },
      to: { path: "^src/", pathNot: "^src/ui_kit/" },
    },
    {
      name: "logger-alone",
      severity: "error",
      comment: "The logger depends on nothing of the application, so every layer may use it.",
      from: { path: logger, pathNot: tests },
      to: { path: "^src/", pathNot: logger },
    },
    {
      name: "only-app-wires-platform",
      severity: "error",
      comment: "Only the composition root picks platform implementations; others use the ports.",
      from: { path: "^src/(features|sign_in_ui)/", pathNot: tests },
      to: { path: "^src/platform/[^/]+/(local|capacitor|web|browser)_[^/]+\\.tsx?$" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^src/tunnel_plugin/gen/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default"],
    },
  },
};
