export { HomeSheetCubit } from "./home_sheet_cubit";

export { HomeSheetView } from "./home_sheet_view";
