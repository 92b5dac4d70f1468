export { PagedListBloc, PagedListState, PageRequested } from "./paged_list_bloc";
