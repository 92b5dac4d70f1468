export { HomeSheetCubit } from "./home_sheet_cubit";

export { bottomBarHeightProperty } from "./sheet_room";
