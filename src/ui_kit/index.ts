// The Korvani UI kit: the design package every screen is built from. It imports nothing of
// the application; the application feeds it texts, assets, haptics and routes through the
// providers exported here.
import "./theme/kvni_theme.css";

export { KVNIButton } from "./buttons/kvni_button";
export { KVNIChip, KVNIChipsWrap } from "./buttons/kvni_chip";
export { KVNILargeButton } from "./buttons/kvni_large_button";
export { KVNIMenuButton } from "./buttons/kvni_menu_button";
export { KVNIRoundIconButton } from "./buttons/kvni_round_icon_button";
export { KVNISecondaryButton } from "./buttons/kvni_secondary_button";
export { KVNISpinner } from "./buttons/kvni_spinner";
export { KVNISwitch } from "./buttons/kvni_switch";
export { KVNIConnectButton } from "./connect/kvni_connect_button";
export { KVNIStatusSpinner } from "./connect/kvni_status_spinner";
export { TunnelStatus, tunnelStatusValues } from "./connect/tunnel_status";
export { KVNICodeField, KVNISubmitField } from "./fields/kvni_code_field";
export { KVNICopyField } from "./fields/kvni_copy_field";
export { KVNICopyShareField } from "./fields/kvni_copy_share_field";
export { KVNISearchField } from "./fields/kvni_search_field";
export {
  KVNITextController,
  useKVNIText,
  useKVNITextController,
} from "./fields/kvni_text_controller";
export { KVNITextField } from "./fields/kvni_text_field";
export { useKVNIStackedViewFocus } from "./focus/kvni_view_focus";
export { KVNIAppBar } from "./frame/kvni_app_bar";
export { KVNIBottomNavigationBar } from "./frame/kvni_bottom_navigation_bar";
export { KVNIScaffold } from "./frame/kvni_scaffold";
export { KVNISegmentedTabs } from "./frame/kvni_segmented_tabs";
export { KVNIAssets, useKVNIAssets } from "./icons/kvni_assets";
export { KVNIIcon } from "./icons/kvni_icon";
export { loadKVNILaterIconGlyphs } from "./icons/kvni_icon_glyphs";
export { KVNIIcons, kvniIconNames } from "./icons/kvni_icon_names";
export { KVNIIconText } from "./icons/kvni_icon_text";
export { KVNIIllustration } from "./icons/kvni_illustration";
export { symmetricInsets } from "./layout/kvni_insets";
export { useScreenSize } from "./layout/kvni_media_query";
export { KVNIResponsiveBuilder } from "./layout/kvni_responsive_builder";
export { KVNIBreakpoints } from "./layout/screen_size";
export { KVNIBuilderList } from "./lists/kvni_builder_list";
export { KVNIOptionGroup } from "./lists/kvni_option_group";
export { KVNIPinnedHeader } from "./lists/kvni_pinned_header";
export { KVNISeparatedList } from "./lists/kvni_separated_list";
export { KVNIActionSheet } from "./overlay/kvni_action_sheet";
export { KVNIAlertDialog } from "./overlay/kvni_alert_dialog";
export { KVNIBottomSheet } from "./overlay/kvni_bottom_sheet";
export { KVNIDialog } from "./overlay/kvni_dialog";
export { KVNIDraggableSheet } from "./overlay/kvni_draggable_sheet";
export { keepFocusInside, useModalFocus } from "./overlay/kvni_modal_focus";
export type { KVNIOverlayPresenter, KVNIOverlayRequest } from "./overlay/kvni_overlay";
export { KVNIOverlayEntryView } from "./overlay/kvni_overlay_entry_view";
export {
  KVNIOverlayHost,
  KVNIOverlayProvider,
  kvniOverlay,
  useKVNIOverlay,
} from "./overlay/kvni_overlay_host";
export { type KVNIRoute, KVNIRouteScope, useKVNIRoute } from "./overlay/kvni_route";
export { KVNISheetHandle, KVNISheetHeader } from "./overlay/kvni_sheet_header";
export { KVNISuccessDialog } from "./overlay/kvni_success_dialog";
export { KVNISurface } from "./overlay/kvni_surface";
export { KVNIToast, type KVNIToastOptions } from "./overlay/kvni_toast";
export { KVNIWarningDialog } from "./overlay/kvni_warning_dialog";
export { KVNIColors, KVNIFixedColors } from "./palette/kvni_colors";
export { kvniShades } from "./palette/kvni_swatch";
export { KVNIAvatar } from "./placeholders/kvni_avatar";
export { KVNICountdownRing } from "./placeholders/kvni_countdown_ring";
export { KVNILetterAvatar } from "./placeholders/kvni_letter_avatar";
export { KVNIRefresh } from "./placeholders/kvni_refresh";
export { KVNISkeleton } from "./placeholders/kvni_skeleton";
export {
  KVNISkeletonChips,
  KVNISkeletonList,
} from "./placeholders/kvni_skeleton_list";
export { KVNIKitTextsProvider, useKVNIKitTexts } from "./texts/kvni_kit_texts";
export { installCountryFlagFont } from "./theme/country_flag_font";
export { KVNIActionRow } from "./tiles/kvni_action_row";
export { KVNICard } from "./tiles/kvni_card";
export { KVNIChevronCircle } from "./tiles/kvni_chevron_circle";
export { KVNIInfoCard, KVNIInfoCardRow } from "./tiles/kvni_info_card";
export { KVNIListTile } from "./tiles/kvni_list_tile";
export { KVNISection } from "./tiles/kvni_section";
export { KVNITitle } from "./tiles/kvni_title";
export { KVNIValueTile } from "./tiles/kvni_value_tile";
