export { type HomeSheetAnalytics, HomeSheetCubit, homeSheetStartOffset } from "./home_sheet_cubit";
export {
  HomeSheetState,
  PlayerAnalyticsActionType,
  type VpnPlayerViewType,
} from "./home_sheet_state";
export { HomeSheetView } from "./home_sheet_view";
export { bottomBarHeightProperty } from "./sheet_room";
