export { HomeSheetCubit } from "./home_sheet_cubit";

export { useBottomBarRoom } from "./sheet_room";
