// The Korvani UI kit: the design package every screen is built from. It imports nothing of
// the application; the application feeds it texts, assets, haptics and routes through the
// providers exported here.
import "./theme/kvni_theme.css";

export {
  KVNIButton,
  KVNIButtonContent,
  type KVNIButtonContentProps,
  type KVNIButtonProps,
} from "./buttons/kvni_button";
export {
  KVNIChip,
  type KVNIChipProps,
  KVNIChipsWrap,
  type KVNIChipsWrapProps,
} from "./buttons/kvni_chip";
export {
  KVNILargeButton,
  type KVNILargeButtonProps,
} from "./buttons/kvni_large_button";
export { KVNIMenuButton, type KVNIMenuButtonProps } from "./buttons/kvni_menu_button";
export {
  KVNIRoundIconButton,
  type KVNIRoundIconButtonProps,
} from "./buttons/kvni_round_icon_button";
export {
  KVNISecondaryButton,
  KVNISecondaryButtonContent,
  type KVNISecondaryButtonContentProps,
  type KVNISecondaryButtonProps,
} from "./buttons/kvni_secondary_button";
export { KVNISpinner, type KVNISpinnerProps } from "./buttons/kvni_spinner";
export { KVNISwitch, type KVNISwitchProps } from "./buttons/kvni_switch";
export {
  connectRingColour,
  KVNIConnectButton,
  type KVNIConnectButtonProps,
} from "./connect/kvni_connect_button";
export { KVNIStatusSpinner, type KVNIStatusSpinnerProps } from "./connect/kvni_status_spinner";
export { TunnelStatus, tunnelStatusText, tunnelStatusValues } from "./connect/tunnel_status";
export {
  KVNICodeField,
  type KVNICodeFieldProps,
  KVNISubmitField,
  type KVNISubmitFieldProps,
} from "./fields/kvni_code_field";
export { KVNICopyField, type KVNICopyFieldProps } from "./fields/kvni_copy_field";
export { KVNICopyShareField, type KVNICopyShareFieldProps } from "./fields/kvni_copy_share_field";
export { KVNISearchField, type KVNISearchFieldProps } from "./fields/kvni_search_field";
export {
  KVNITextController,
  useKVNIText,
  useKVNITextController,
} from "./fields/kvni_text_controller";
export { KVNITextField, type KVNITextFieldProps } from "./fields/kvni_text_field";
export { useKVNIStackedViewFocus } from "./focus/kvni_view_focus";
export { KVNIAppBar, type KVNIAppBarProps, kvniAppBarHeight } from "./frame/kvni_app_bar";
export {
  KVNIBottomNavigationBar,
  type KVNIBottomNavigationBarProps,
  type KVNIBottomNavigationItem,
} from "./frame/kvni_bottom_navigation_bar";
export { KVNIScaffold, type KVNIScaffoldProps } from "./frame/kvni_scaffold";
export { KVNISegmentedTabs, type KVNISegmentedTabsProps } from "./frame/kvni_segmented_tabs";
export {
  type KVNIAssetResolver,
  KVNIAssets,
  kvniAssetResolverFrom,
  servedKVNIAssets,
  useKVNIAssets,
} from "./icons/kvni_assets";
export { KVNIIcon, type KVNIIconProps, SvgSource } from "./icons/kvni_icon";
export {
  type KVNIIconName,
  KVNIIcons,
  kvniIconFolder,
  kvniIconNames,
  kvniIconPath,
} from "./icons/kvni_icon_names";
export { KVNIIconText, type KVNIIconTextProps } from "./icons/kvni_icon_text";
export { KVNIIllustration, type KVNIIllustrationProps } from "./icons/kvni_illustration";
export type { KVNICornerRadius, KVNIExtent } from "./layout/kvni_geometry";
export { type KVNIInsets, symmetricInsets } from "./layout/kvni_insets";
export {
  KVNIMediaQuery,
  type KVNIMediaQueryData,
  useKVNIMediaQuery,
  useScreenSize,
} from "./layout/kvni_media_query";
export {
  KVNIResponsiveBuilder,
  type KVNIResponsiveBuilderProps,
} from "./layout/kvni_responsive_builder";
export {
  KVNIScreenSizeBuilder,
  type KVNIScreenSizeBuilderProps,
} from "./layout/kvni_screen_size_builder";
export { KVNIBreakpoints, ScreenSize, screenSizeOf, screenSizeValues } from "./layout/screen_size";
export { KVNIBuilderList, type KVNIBuilderListProps } from "./lists/kvni_builder_list";
export { KVNIOptionGroup, type KVNIOptionGroupProps } from "./lists/kvni_option_group";
export { KVNIPinnedHeader, type KVNIPinnedHeaderProps } from "./lists/kvni_pinned_header";
export { KVNISeparatedList, type KVNISeparatedListProps } from "./lists/kvni_separated_list";
export {
  KVNIActionSheet,
  type KVNIActionSheetItem,
  type KVNIActionSheetProps,
} from "./overlay/kvni_action_sheet";
export { KVNIAlertDialog, type KVNIAlertDialogProps } from "./overlay/kvni_alert_dialog";
export { KVNIBottomSheet, type KVNIBottomSheetOptions } from "./overlay/kvni_bottom_sheet";
export { KVNIDialog } from "./overlay/kvni_dialog";
export { KVNIDraggableSheet, type KVNIDraggableSheetProps } from "./overlay/kvni_draggable_sheet";
export { keepFocusInside, useModalFocus } from "./overlay/kvni_motion";
export type {
  KVNIOverlayKind,
  KVNIOverlayPresenter,
  KVNIOverlayRequest,
} from "./overlay/kvni_overlay";
export { KVNIOverlayController, type KVNIOverlayEntry } from "./overlay/kvni_overlay_controller";
export {
  KVNIOverlayEntryView,
  type KVNIOverlayEntryViewProps,
} from "./overlay/kvni_overlay_entry_view";
export {
  KVNIOverlayHost,
  type KVNIOverlayHostProps,
  KVNIOverlayProvider,
  kvniOverlay,
  useKVNIOverlay,
} from "./overlay/kvni_overlay_host";
export { type KVNIRoute, KVNIRouteScope, useKVNIRoute } from "./overlay/kvni_route";
export {
  KVNISheetHandle,
  KVNISheetHeader,
  type KVNISheetHeaderProps,
} from "./overlay/kvni_sheet_header";
export { KVNISuccessDialog, type KVNISuccessDialogProps } from "./overlay/kvni_success_dialog";
export { KVNISurface, type KVNISurfaceProps } from "./overlay/kvni_surface";
export {
  KVNIToast,
  KVNIToastBar,
  type KVNIToastKind,
  type KVNIToastOptions,
} from "./overlay/kvni_toast";
export { kvniToastSlideMs, kvniToastVisibleMs } from "./overlay/kvni_toast_frame";
export { KVNIWarningDialog, type KVNIWarningDialogProps } from "./overlay/kvni_warning_dialog";
export { cssColor, KVNIColor, type KVNIColorInput } from "./palette/kvni_color";
export { KVNIColors, KVNIFixedColors } from "./palette/kvni_colors";
export { type KVNIShade, KVNISwatch, kvniShades } from "./palette/kvni_swatch";
export { KVNIAvatar, type KVNIAvatarProps } from "./placeholders/kvni_avatar";
export {
  KVNICountdownRing,
  type KVNICountdownRingProps,
  kvniCountdownStepSeconds,
} from "./placeholders/kvni_countdown_ring";
export { KVNILetterAvatar, type KVNILetterAvatarProps } from "./placeholders/kvni_letter_avatar";
export { KVNIRefresh, type KVNIRefreshProps } from "./placeholders/kvni_refresh";
export {
  KVNISkeleton,
  type KVNISkeletonBoxProps,
  type KVNISkeletonProps,
} from "./placeholders/kvni_skeleton";
export {
  KVNISkeletonChips,
  KVNISkeletonList,
} from "./placeholders/kvni_skeleton_list";
export {
  capacitorKVNIHaptics,
  type KVNIHaptics,
  KVNIHapticsContext,
} from "./platform/kvni_haptics";
export {
  type KVNIKitTexts,
  KVNIKitTextsProvider,
  kvniDefaultKitTexts,
  useKVNIKitTexts,
} from "./texts/kvni_kit_texts";
export { installCountryFlagFont } from "./theme/country_flag_font";
export { KVNIActionRow, type KVNIActionRowProps } from "./tiles/kvni_action_row";
export { KVNICard, type KVNICardProps } from "./tiles/kvni_card";
export { KVNIChevronCircle, type KVNIChevronCircleProps } from "./tiles/kvni_chevron_circle";
export { KVNIInfoCard, type KVNIInfoCardProps, KVNIInfoCardRow } from "./tiles/kvni_info_card";
export { KVNIListTile, type KVNIListTileProps } from "./tiles/kvni_list_tile";
export { KVNISection, type KVNISectionProps } from "./tiles/kvni_section";
export { KVNITitle, type KVNITitleProps } from "./tiles/kvni_title";
export { KVNIValueTile, type KVNIValueTileProps } from "./tiles/kvni_value_tile";
