export { HomeSheetCubit } from "./home_sheet_cubit";
export { HomeSheetFailure } from "./home_sheet_failure";
export { useBottomBarRoom } from "./sheet_room";
