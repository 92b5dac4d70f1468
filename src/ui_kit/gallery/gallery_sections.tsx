/*
 * Lays out samples of the kit's views in sections, each a component without props, so the gallery
 * page can show one alone or all in a row. Many handlers are empty functions, there only to put a
 * view in its enabled or tappable form. Where a sample needs its owner to hold the choice, as the
 * switches, chips, tabs, option group and connect button do, the state lives in the component that
 * draws it, so sections do not affect one another.
 */
import { useState } from "react";
import {
  KVNIActionRow,
  KVNIAppBar,
  KVNIAvatar,
  KVNIBottomNavigationBar,
  KVNIBuilderList,
  KVNIButton,
  KVNICard,
  KVNIChevronCircle,
  KVNIChip,
  KVNIChipsWrap,
  KVNICodeField,
  KVNIColors,
  KVNIConnectButton,
  KVNICopyField,
  KVNICopyShareField,
  KVNICountdownRing,
  KVNIFixedColors,
  KVNIIcon,
  KVNIIcons,
  KVNIIconText,
  KVNIIllustration,
  KVNIInfoCard,
  KVNIInfoCardRow,
  KVNILargeButton,
  KVNILetterAvatar,
  KVNIListTile,
  KVNIMenuButton,
  KVNIOptionGroup,
  KVNIPinnedHeader,
  KVNIRefresh,
  KVNIRoundIconButton,
  KVNIRouteScope,
  KVNISearchField,
  KVNISecondaryButton,
  KVNISection,
  KVNISegmentedTabs,
  KVNISeparatedList,
  KVNISkeleton,
  KVNISkeletonChips,
  KVNISkeletonList,
  KVNISpinner,
  KVNISwitch,
  KVNITextField,
  KVNITitle,
  KVNIValueTile,
  kvniIconNames,
  kvniShades,
  TunnelStatus,
  tunnelStatusValues,
} from "../index";
import styles from "./gallery.module.css";

/**
 * Gives the rows of the palette and their order. The const assertion keeps the names as literal
 * types instead of plain strings, so the compiler can check the lookup in KVNIColors.
 */
const swatchNames = [
  "violet",
  "success",
  "background",
  "error",
  "warning",
  "lightGreen",
  "black",
  "green",
  "yellow",
  "pink",
  "lavender",
] as const;

/**
 * Draws a row for each swatch name with a chip for each shade, and puts the name and shade in the
 * chip's tooltip. The fixed colours are read from their own object, so a new one appears here by
 * itself, while a new swatch has to be added to swatchNames.
 */
export function PaletteSection() {
  return (
    <>
      {swatchNames.map((name) => (
        <div key={name} className={styles.swatchRow}>
          <span>{name}</span>
          {kvniShades.map((shade) => (
            <span
              key={shade}
              className={styles.chip}
              style={{ background: KVNIColors[name].shade(shade).css }}
              title={`${name} ${shade}`}
            />
          ))}
        </div>
      ))}
      <p className={styles.label}>Fixed colours</p>
      <div className={styles.row}>
        {Object.entries(KVNIFixedColors).map(([name, colour]) => (
          <span key={name} className={styles.cell} style={{ width: 56 }}>
            <span
              className={styles.chip}
              style={{ width: 40, height: 24, background: colour.css, border: "1px solid #45414d" }}
            />
            {name}
          </span>
        ))}
      </div>
    </>
  );
}

/**
 * Paths below assets/svg without the extension: icons/camera becomes assets/svg/icons/camera.svg
 * and is labelled camera, the part after the last slash. They are plain strings, so the spelling
 * has to follow the files and the compiler will not notice a wrong one.
 */
const appIcons = [
  "navigation/HouseSimple",
  "navigation/SquaresFour",
  "navigation/MapPin",
  "navigation/Gear",
  "icons/arow_growth",
  "icons/arrow_circle_down_outlined",
  "icons/arrow_circle_up_outlined",
  "icons/arrow_right",
  "icons/camera",
  "icons/clock_outlined",
  "icons/clock_simple",
  "icons/currency_circle_dollar",
  "icons/devices",
  "icons/globe_simple",
  "icons/hard_drive",
  "icons/image",
  "icons/list_dashes",
  "icons/paper_plane_tilt",
  "icons/rocket_launch",
  "icons/star_outlined",
  "icons/status_check",
  "icons/thumbs_down",
  "icons/thumbs_up",
  "icons/trend_up",
  "icons/users",
  "icons/users_outlined",
  "icons/devices/android",
  "icons/devices/ios",
  "icons/devices/ipad",
  "icons/devices/macos",
  "icons/devices/unknown",
  "icons/signal/signal_excellent",
  "icons/signal/signal_good",
  "icons/signal/signal_weak",
  "icons/signal/signal_bad",
  "apple",
  "facebook",
  "google",
  "email",
  "mock_achievement",
];

/**
 * The first grid follows the kit's own list of names. Indexes 2, 5, 8 and so on are tinted yellow,
 * so tinted and untinted icons stand side by side. A name of more than 20 characters gives way to
 * a fixed short label.
 */
export function IconsSection() {
  // The token picture is written out by hand because it is a PNG outside assets/svg, which the
  // path built from appIcons can't reach.
  return (
    <>
      <p className={styles.label}>Kit icons, white and tinted</p>
      <div className={styles.grid}>
        {kvniIconNames.map((name, i) => (
          <span key={name} className={styles.cell}>
            <KVNIIcon
              path={KVNIIcons[name]}
              height={24}
              colour={i % 3 === 2 ? KVNIColors.yellow : undefined}
            />
            {name.length > 20 ? "signal-cellular" : name}
          </span>
        ))}
      </div>
      <p className={styles.label}>Application icons</p>
      <div className={styles.grid}>
        {appIcons.map((name) => (
          <span key={name} className={styles.cell}>
            <KVNIIcon path={`assets/svg/${name}.svg`} height={28} />
            {name.split("/").pop()}
          </span>
        ))}
        <span className={styles.cell}>
          <KVNIIcon path="assets/icons/token.png" width={28} height={28} />
          token.png
        </span>
      </div>
      <p className={styles.label}>Logo, owl mark (54), icon text</p>
      <div className={styles.row}>
        <KVNIIcon path="assets/svg/logo/logo_with_text.svg" height={36} />
        <KVNIIllustration path="assets/svg/owl/owl_white.svg" height={54} />
        <KVNIIconText iconPath={KVNIIcons.Check} text="CONNECTED" colour={KVNIColors.success} />
        <KVNIIconText iconPath={KVNIIcons.X} text="NOT CONNECTED" colour={KVNIColors.error} />
      </div>
    </>
  );
}

/**
 * Names in assets/svg/illustrations without the extension. Each also serves as React key and
 * label, so a name must not appear twice.
 */
const illustrations = [
  "owl_illustration_search",
  "owl_illustration_error",
  "owl_illustration_heart",
  "owl_illustration_on",
  "owl_illustration_security",
  "owl_illustration_speaking_with_mouse",
  "owl_referral_program",
  "top_splash_owl",
  "bottom_splash_owls",
];

/**
 * Gives every picture the same height and no width, so that they can be compared side by side.
 */
export function IllustrationsSection() {
  return (
    <div className={styles.illustrations}>
      {illustrations.map((name) => (
        <span key={name} className={styles.cell}>
          <KVNIIcon path={`assets/svg/illustrations/${name}.svg`} height={100} />
          {name}
        </span>
      ))}
    </div>
  );
}

/**
 * A button without onPressed is the disabled sample, and loading is shown both with and without a
 * handler because the two props are set independently. The sample with a child brings its own text
 * colour and weight. In the Delete and Cancel pair, minWidth 0 lets the flex halves shrink below
 * the width of their content, which keeps them equal.
 */
export function ButtonsSection() {
  // One value drives both switches, the second showing its opposite. From true, turning on the
  // second reports true, which is stored as false, so the first goes off.
  const [on, setOn] = useState(true);
  // Holds the label of the chosen chip, so only one can be selected at a time. Labels must differ,
  // and the starting value must be one of them for a chip to be selected at first.
  const [chip, setChip] = useState("Speed");
  return (
    <div className={styles.stack}>
      <KVNIButton label="Connect to VPN" onPressed={() => {}} />
      <KVNIButton label="Disabled" />
      <KVNIButton label="Loading" loading onPressed={() => {}} />
      <KVNIButton label="Loading, disabled" loading />
      <KVNIButton
        onPressed={() => {}}
        child={
          <span
            style={{
              display: "flex",
              gap: 8,
              alignItems: "center",
              color: "#0d0c0f",
              fontWeight: 500,
            }}
          >
            <KVNIIcon path={KVNIIcons.SketchLogo} height={28} colour="#0d0c0f" />
            Get premium
          </span>
        }
      />
      <div style={{ display: "flex", gap: 20 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KVNISecondaryButton
            label="Delete"
            width="full"
            borderColour={KVNIColors.error}
            foregroundColour={KVNIColors.error}
            onPressed={() => {}}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KVNIButton label="Cancel" onPressed={() => {}} />
        </div>
      </div>
      <div className={styles.row} style={{ padding: 0 }}>
        <KVNISecondaryButton label="Outlined" onPressed={() => {}} />
        <KVNISecondaryButton label="Disabled" />
        <KVNISecondaryButton label="Busy" loading onPressed={() => {}} />
      </div>
      <KVNIMenuButton
        label="Devices"
        icon={<KVNIIcon path="assets/svg/icons/devices.svg" height={24} />}
        trailing={<KVNIIcon path={KVNIIcons.CaretRight} height={20} />}
        onPressed={() => {}}
      />
      <KVNIMenuButton
        label="Subscription (no action)"
        icon={<KVNIIcon path={KVNIIcons.SketchLogo} height={24} />}
      />
      <KVNILargeButton label="Accept" onPressed={() => {}} />
      <div className={styles.row} style={{ padding: 0 }}>
        <KVNIRoundIconButton iconPath={KVNIIcons.Trash} label="Delete" onTap={() => {}} />
        <KVNIRoundIconButton
          iconPath={KVNIIcons.Star}
          fillColour={KVNIColors.violet}
          onTap={() => {}}
          label="Favourite"
        />
        <KVNISwitch value={on} onChanged={setOn} label="Ad blocker" />
        <KVNISwitch value={!on} onChanged={(v) => setOn(!v)} label="Malware blocker" />
        <KVNISpinner />
        <KVNISpinner radius={10} strokeWidth={3} colour="#ffffff" />
      </div>
      <KVNIChipsWrap
        items={["Speed", "Connection drops", "Streaming", "Other", "A much longer issue type name"]}
        chipBuilder={(item) => (
          <KVNIChip label={item} selected={item === chip} onTap={() => setChip(item)} />
        )}
      />
    </div>
  );
}

/**
 * Sets the fields side by side in their plain, obscured, failing, multi-line, disabled, loading
 * and busy forms. The validator returns null for good text and a message otherwise; it trims
 * first, so a few spaces count as empty. The loading samples pass an empty value, the state before
 * there is anything to show, and leave out the handler of their second action.
 */
export function FieldsSection() {
  return (
    <div className={styles.stack}>
      <KVNITextField label="First name" hint="Enter first name" />
      <KVNITextField hint="Enter email" type="email" />
      <KVNITextField label="Password" obscure hint="Enter new password" />
      <KVNITextField
        label="First name"
        validator={(t) => (t.trim() ? null : "First name can't be empty")}
        errorText="First name can't be empty"
      />
      <KVNITextField hint="Tell about the problem" maxLines={3} />
      <KVNITextField hint="Disabled" enabled={false} />
      <KVNISearchField hint="Search" />
      <KVNISearchField hint="Search (small icon)" iconHeight={16} />
      <KVNICopyField
        title="Your referral code"
        loading={false}
        value="KORVANI-7F3A-9Q2L-LONG-CODE-VALUE"
        buttonLabel="Share"
        onButtonPressed={() => {}}
        onCopy={() => {}}
      />
      <KVNICopyField title="Loading" loading value="" buttonLabel="Share" onCopy={() => {}} />
      <KVNICopyShareField
        title="Share Referral Link"
        loading={false}
        value="https://korvani.example/r/7F3A9Q2L?utm=app"
        onCopy={() => {}}
        onShare={() => {}}
      />
      <KVNICopyShareField title="Loading link" loading value="" onCopy={() => {}} />
      <KVNICodeField
        buttonLabel="Apply"
        hint="Enter promo code"
        leading={<KVNIIcon path={KVNIIcons.SketchLogo} height={24} />}
        onSubmit={() => {}}
      />
      <KVNICodeField
        buttonLabel="Apply"
        hint="Busy"
        busy
        leading={<KVNILetterAvatar radius={18} />}
        onSubmit={() => {}}
      />
    </div>
  );
}

/**
 * The first app bar has a route scope of its own that can be left, so it draws a back button, here
 * with a pop that does nothing. The second has no such scope in this section and takes whatever
 * route the hook finds further out.
 */
export function FrameSection() {
  // Must be fed back as initialIndex. A tap on Premium calls setTab(2), which renders this section
  // again and gives the tabs new props, and on new props they return to their initial index. That
  // index is now 2, so the choice stays; with a fixed 0 it would jump back to All.
  const [tab, setTab] = useState(0);
  // The bottom bar gets no selectedIndex, so it follows taps by itself although onSelected is
  // empty. Its layout depends on the width from the media query, not on the width of the frame
  // around it.
  return (
    <>
      <p className={styles.label}>App bar with back (route can pop), title and an action</p>
      <div className={styles.frame}>
        <KVNIRouteScope route={{ canPop: true, pop: () => {} }}>
          <KVNIAppBar
            titleText="Diagnostic information"
            actions={[
              <button
                key="share"
                type="button"
                style={{
                  background: "none",
                  border: 0,
                  color: "#ffff00",
                  fontSize: 18,
                  padding: 8,
                }}
              >
                Share
              </button>,
            ]}
          />
        </KVNIRouteScope>
      </div>
      <p className={styles.label}>App bar on the first route, no title</p>
      <div className={styles.frame}>
        <KVNIAppBar backgroundColour="#0d0c0f" titleText="Web page" />
      </div>
      <p className={styles.label}>Bottom navigation</p>
      <div className={styles.frame}>
        <KVNIBottomNavigationBar
          items={[
            { label: "Home", iconPath: "assets/svg/navigation/HouseSimple.svg" },
            { label: "Mode", iconPath: "assets/svg/navigation/SquaresFour.svg" },
            { label: "Locations", iconPath: "assets/svg/navigation/MapPin.svg" },
            { label: "Settings", iconPath: "assets/svg/navigation/Gear.svg" },
          ]}
          onSelected={() => {}}
        />
      </div>
      <p className={styles.label}>Segmented tabs</p>
      <KVNISegmentedTabs
        count={3}
        initialIndex={tab}
        onChanged={setTab}
        cellBuilder={(i, selected) => (
          <span style={{ color: selected ? "#19171d" : "#ffffff", fontSize: 14 }}>
            {["All", "Free", "Premium"][i]}
          </span>
        )}
      />
    </>
  );
}

/**
 * The inline padding of 0 overrides any padding of the stack class, and the parts that need space
 * at the sides bring their own wrapper. The option group is a component of its own, so a choice
 * there does not render the other samples again.
 */
export function TilesSection() {
  return (
    <div className={styles.stack} style={{ padding: 0 }}>
      <GalleryListTiles />
      <GalleryCardsAndRows />
      <p className={styles.label}>Separated list, builder list option group</p>
      <GalleryLists />
      <GalleryOptionGroup />
      <GalleryPinnedHeader />
    </div>
  );
}

/**
 * The content colour is chosen to go with the background: the first tile keeps the default
 * background, the second sets violet and white.
 */
function GalleryListTiles() {
  return (
    <>
      <KVNIListTile
        title="Try Premium for free!"
        subtitle="Unlock more features & tools by going Premium!"
        leadingIconPath={KVNIIcons.SketchLogo}
        trailingIconPath={KVNIIcons.CaretRight}
        contentColour={KVNIColors.background}
        onTap={() => {}}
      />
      <KVNIListTile
        title="Invite & Earn"
        subtitle="Share your link and get ZVT rewards"
        trailingIconPath={KVNIIcons.ArrowUpRight}
        contentColour="#ffffff"
        background={KVNIColors.violet}
        onTap={() => {}}
      />
      <div className={styles.pad}>
        <KVNIValueTile
          title="Rewards Balance"
          value="1 250.00 ZVT"
          leading={<KVNIIcon path="assets/icons/token.png" width={40} height={40} />}
        />
      </div>
    </>
  );
}

/**
 * The two action rows differ in length, to compare a short text with one that may need to wrap.
 * Only the first card has a tap handler. The second sets a lavender fill and border, and therefore
 * gives its text a dark colour.
 */
function GalleryCardsAndRows() {
  return (
    <div className={styles.stack}>
      <KVNIActionRow iconPath={KVNIIcons.UserPlus} text="Invite friends with your link" />
      <KVNIActionRow
        iconPath={KVNIIcons.Megaphone}
        text="They get a free month, and you earn ZVT tokens for every friend who subscribes"
      />
      <KVNICard padding={16} onTap={() => {}}>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            gap: 12,
          }}
        >
          <span>Share Referral Link</span>
          <KVNIChevronCircle />
        </div>
      </KVNICard>
      <KVNICard padding={16} fill={KVNIColors.lavender} borderColour={KVNIColors.lavender}>
        <span style={{ color: "#19171d" }}>A card on lavender</span>
      </KVNICard>
      <KVNIInfoCardRow>
        <KVNIInfoCard
          title="VPN Used Time"
          value="12 h 40 min"
          colour={KVNIColors.warning}
          iconPath={KVNIIcons.Clock}
        />
        <KVNIInfoCard
          title="VPN Used Traffic"
          value="3.2 GB"
          colour={KVNIColors.pink}
          iconPath={KVNIIcons.ArrowsDownUp}
        />
      </KVNIInfoCardRow>
      <KVNISection
        title="Invited friends"
        text="Together We Thrive: Your Invited Friends on Korvani"
      />
      <KVNITitle text="Privacy policy" onTap={() => {}} />
    </div>
  );
}

/**
 * The separated list is driven by a count, and index 0 to 2 become Device 1 to 3. The builder list
 * takes the items themselves; its action builder returns the same two buttons whatever the item,
 * and they need keys because they come as an array.
 */
function GalleryLists() {
  return (
    <>
      <div className={styles.pad}>
        <KVNISeparatedList
          count={3}
          itemBuilder={(i) => <KVNICard padding={12}>{`Device ${i + 1}`}</KVNICard>}
          separatorBuilder={() => <div style={{ height: 8 }} />}
        />
      </div>
      <KVNIBuilderList
        items={["Home Wi-Fi", "Office", "Cafe Europa"]}
        itemBuilder={(name) => <div style={{ padding: 16 }}>{name}</div>}
        actionBuilder={() => [
          <button key="e" type="button" style={{ background: "#45414d", color: "#fff", border: 0 }}>
            Edit
          </button>,
          <button key="d" type="button" style={{ background: "#e53451", color: "#fff", border: 0 }}>
            Delete
          </button>,
        ]}
      />
    </>
  );
}

/**
 * The options are already readable strings, so the label builder returns them unchanged.
 */
function GalleryOptionGroup() {
  // Has to equal one of the options for that option to start as the selected one.
  const [mode, setMode] = useState("Connect");
  return (
    <KVNIOptionGroup
      label="When joining this network"
      options={["Connect", "Disconnect", "Do nothing"]}
      labelBuilder={(o) => o}
      selected={mode}
      onSelected={setMode}
    />
  );
}

/**
 * The fixed height and the overflow are what make the box scroll. The header takes 60 of the 120
 * pixels, and the five rows have 100 pixels of vertical padding alone, so they can't fit in the
 * rest and have to move past the header.
 */
function GalleryPinnedHeader() {
  return (
    <div style={{ height: 120, overflowY: "auto", border: "1px dashed #45414d", margin: "0 16px" }}>
      <KVNIPinnedHeader extent={60}>
        <div style={{ padding: "18px 16px" }}>Pinned header</div>
      </KVNIPinnedHeader>
      {["Germany", "France", "Japan", "Brazil", "Canada"].map((c) => (
        <div key={c} style={{ padding: "10px 16px" }}>
          {c}
        </div>
      ))}
    </div>
  );
}

/**
 * The third skeleton box is a circle, since its radius of 30 is half of its 60 pixel sides. The
 * skeleton list is cut off at 230 pixels to keep it from taking over the page. Both rings get a
 * duration of 3 600 000 ms, which is an hour.
 */
export function PlaceholdersSection() {
  // The refresh handler imitates a load with a promise that settles after 1.5 seconds.
  return (
    <div className={styles.stack} style={{ padding: 0 }}>
      <div className={styles.row}>
        <KVNISkeleton.box height={20} width={120} />
        <KVNISkeleton.box height={12} width={140} />
        <KVNISkeleton.box height={60} width={60} radius={30} />
      </div>
      <div className={styles.pad}>
        <KVNISkeletonChips />
      </div>
      <div style={{ maxHeight: 230, overflow: "hidden" }}>
        <KVNISkeletonList />
      </div>
      <div className={styles.row}>
        <KVNICountdownRing
          colour="#ffffff"
          radius={30}
          lineWidth={6}
          fraction={0.66}
          durationMs={3_600_000}
        />
        <KVNICountdownRing
          colour="#ffffff"
          radius={10}
          lineWidth={3}
          fraction={0.4}
          durationMs={3_600_000}
        />
        <KVNILetterAvatar radius={18} />
        <KVNILetterAvatar radius={24} />
        <KVNILetterAvatar radius={44} />
      </div>
      <div className={styles.pad}>
        <KVNIAvatar greeting="Welcome back!" name="Alexandra Konstantinopoulou" onTap={() => {}} />
      </div>
      <p className={styles.label}>Pull-to-refresh (drag down inside)</p>
      <div className={styles.refresh}>
        <KVNIRefresh onRefresh={() => new Promise((r) => setTimeout(r, 1500))}>
          {["Row 1", "Row 2", "Row 3", "Row 4", "Row 5", "Row 6"].map((r) => (
            <div key={r} style={{ padding: "8px 16px" }}>
              {r}
            </div>
          ))}
        </KVNIRefresh>
      </div>
    </div>
  );
}

/**
 * Shows a button for each tunnel status with handlers that do nothing, then one that steps through
 * them, where the button and its ring share the same handler.
 */
export function ConnectSection() {
  // Read only by the interactive button; the row above takes its statuses from the list and does
  // not change.
  const [status, setStatus] = useState<TunnelStatus>(TunnelStatus.inactive);
  // Moves to the next status and wraps round: index 3 gives (3 + 1) % 4 = 0. The 4 has to follow
  // the length of the list, as with a fifth value index 3 would still go to 0. If the list has
  // nothing at the new index, the status stays as it was. The updater form works from the latest
  // state, so two quick taps move two steps.
  const next = () =>
    setStatus((s) => tunnelStatusValues[(tunnelStatusValues.indexOf(s) + 1) % 4] ?? s);
  return (
    <>
      <div className={styles.connect}>
        {tunnelStatusValues.map((s) => (
          <div key={s} className={styles.connectCell}>
            <div className={styles.connectBox}>
              <KVNIConnectButton status={s} onPressed={() => {}} onRingPressed={() => {}} />
            </div>
            {s}
          </div>
        ))}
      </div>
      <p className={styles.label}>Interactive (tap to step through), in a wide box</p>
      <div style={{ height: 220, margin: "0 16px", border: "1px dashed #45414d" }}>
        <KVNIConnectButton status={status} onPressed={next} onRingPressed={next} />
      </div>
    </>
  );
}
