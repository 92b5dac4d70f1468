// Development-only page that shows every view family of the kit, for looking at them in a
// browser. It is not part of the application build.
import { createRoot } from "react-dom/client";
import {
  KVNIActionSheet,
  KVNIAlertDialog,
  KVNIAssets,
  KVNIBottomSheet,
  KVNIButton,
  KVNIColors,
  KVNIDialog,
  KVNIDraggableSheet,
  KVNIIcon,
  KVNIIcons,
  KVNIOverlayHost,
  type KVNIOverlayPresenter,
  KVNISecondaryButton,
  KVNISheetHeader,
  KVNISuccessDialog,
  KVNISurface,
  KVNITextField,
  KVNIToast,
  KVNIValueTile,
  KVNIWarningDialog,
  kvniOverlay,
  useKVNIOverlay,
} from "../index";
import styles from "./gallery.module.css";
import {
  ButtonsSection,
  ConnectSection,
  FieldsSection,
  FrameSection,
  IconsSection,
  IllustrationsSection,
  PaletteSection,
  PlaceholdersSection,
  TilesSection,
} from "./gallery_sections";

/**
 * Vite expands this at build time into a map from each matching path to its URL. With eager the
 * values are the URLs themselves, not functions that load them. The pattern has to stay a literal,
 * because Vite reads it from the source text.
 */
const assetUrls = import.meta.glob<string>("/assets/**/*.{svg,png}", {
  eager: true,
  query: "?url",
  import: "default",
});

/**
 * A key is at once the value for ?only=, the heading and the React key, and the order here is the
 * order on the page. OverlaysSection can be used before its definition because function
 * declarations are hoisted.
 */
const sections = {
  palette: PaletteSection,
  icons: IconsSection,
  illustrations: IllustrationsSection,
  buttons: ButtonsSection,
  fields: FieldsSection,
  frame: FrameSection,
  tiles: TilesSection,
  placeholders: PlaceholdersSection,
  connect: ConnectSection,
  overlays: OverlaysSection,
} as const;

type SectionName = keyof typeof sections;

/**
 * Keyed by the name used in ?open= and on the buttons of OverlaysSection. The presenter is a
 * parameter because those buttons pass the one from the hook, while the code at the end of the
 * module runs outside React and passes kvniOverlay.
 */
const openers: Record<string, (overlay: KVNIOverlayPresenter) => void> = {
  toasts: (overlay) => {
    KVNIToast.showSuccess(overlay, "Location changed successfully");
    KVNIToast.showError(overlay, "Error has occurred, please try again later");
    KVNIToast.showInfo(overlay, "Subscription required");
  },
  sheet: (overlay) => {
    KVNIBottomSheet.show(overlay, () => (
      <KVNISurface>
        <KVNISheetHeader />
        <div style={{ padding: "16px 24px", display: "flex", flexDirection: "column", gap: 16 }}>
          <p style={{ margin: 0, textAlign: "center", color: "#c0c5d1" }}>
            This indicator displays used time of Free Connection session.
          </p>
          <KVNITextField hint="Enter promo code" />
          <KVNIButton label="Try Premium for free" onPressed={() => {}} />
        </div>
      </KVNISurface>
    ));
  },
  action: (overlay) => {
    KVNIBottomSheet.show(overlay, () => (
      <KVNIActionSheet
        title={
          <KVNIValueTile
            title="Profile photo"
            value="Change photo"
            leading={<KVNIIcon path="assets/svg/icons/image.svg" height={28} />}
          />
        }
        items={[
          {
            label: "Choose from library",
            icon: <KVNIIcon path="assets/svg/icons/image.svg" height={24} />,
            onTap: () => {},
          },
          {
            label: "Take Photo",
            icon: <KVNIIcon path="assets/svg/icons/camera.svg" height={24} />,
            onTap: () => {},
          },
        ]}
      />
    ));
  },
  // The ref from the builder goes on the element that scrolls, not on the header above it. Thirty
  // rows give that element something to scroll.
  draggable: (overlay) => {
    KVNIBottomSheet.show(overlay, () => (
      <KVNIDraggableSheet
        builder={(scrollRef) => (
          <>
            <KVNISheetHeader />
            <div ref={scrollRef} style={{ overflowY: "auto", flex: 1, padding: "0 24px" }}>
              {Array.from({ length: 30 }, (_, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: sample rows
                <p key={i}>Plan option {i + 1}</p>
              ))}
            </div>
          </>
        )}
      />
    ));
  },
  // Both buttons close the dialog through its route and differ in the result they pop: true for
  // Disconnect, false for Cancel. The result is not read here.
  warning: (overlay) => {
    KVNIDialog.show(overlay, (route) => (
      <KVNIWarningDialog
        title="Disconnect VPN"
        text="To delete an account, you must disconnect the VPN connection."
        actions={[
          <div key="row" style={{ display: "flex", gap: 20, width: "100%" }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <KVNISecondaryButton
                label="Disconnect"
                width="full"
                borderColour={KVNIColors.error}
                foregroundColour={KVNIColors.error}
                onPressed={() => route.pop(true)}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <KVNIButton label="Cancel" onPressed={() => route.pop(false)} />
            </div>
          </div>,
        ]}
      />
    ));
  },
  success: (overlay) => {
    KVNIDialog.show(overlay, (route) => (
      <KVNISuccessDialog
        title="VPN profile has been setup successfully"
        buttonLabel="Ok"
        onButtonPressed={() => route.pop()}
      />
    ));
  },
  alert: (overlay) => {
    KVNIDialog.show(overlay, () => (
      <KVNIAlertDialog icon={<KVNIIcon path={KVNIIcons.Info} height={60} />} />
    ));
  },
};

/**
 * Builds its buttons from the openers map, so a new entry there gets a button here without further
 * work.
 */
function OverlaysSection() {
  const overlay = useKVNIOverlay();
  return (
    <div className={styles.stack}>
      {Object.entries(openers).map(([name, opener]) => (
        <KVNIButton
          key={name}
          label={`Open ${name}`}
          height={40}
          onPressed={() => opener(overlay)}
        />
      ))}
    </div>
  );
}

function Gallery() {
  const params = new URLSearchParams(window.location.search);
  // The cast checks nothing at run time, as the address can hold any text. The filter below does
  // the checking: ?only=fields shows one section, ?only=foo leaves an empty page, and a missing or
  // empty value shows them all.
  const only = params.get("only") as SectionName | null;
  const shown = (only ? [only] : (Object.keys(sections) as SectionName[])).filter(
    (n) => n in sections,
  );
  return (
    <div className={styles.page}>
      {shown.map((name) => {
        // The capital letter is needed: JSX takes a lower-case tag for an HTML element.
        const Section = sections[name];
        return (
          <section key={name} className={styles.section}>
            <h2 className={styles.heading}>{name}</h2>
            <Section />
          </section>
        );
      })}
    </div>
  );
}

const open = new URLSearchParams(window.location.search).get("open");
createRoot(document.getElementById("root")!).render(
  <KVNIAssets urls={assetUrls}>
    <KVNIOverlayHost>
      <Gallery />
    </KVNIOverlayHost>
  </KVNIAssets>,
);
/**
 * The name comes from the address and may match no entry, so the result is tested before use even
 * though the type of the map does not say it can be undefined.
 */
const opener = open ? openers[open] : undefined;
// The render call above only schedules the work, so the overlay host may not be mounted yet. The
// wait of 50 ms gives it time; it is a fixed delay, not tied to the mount.
if (opener) setTimeout(() => opener(kvniOverlay), 50);
