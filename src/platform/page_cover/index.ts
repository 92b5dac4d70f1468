export { coverPage } from "./page_cover";
