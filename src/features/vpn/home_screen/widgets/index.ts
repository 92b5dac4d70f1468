export { DisconnectBeforeDeletionDialog } from "./disconnect_before_deletion_dialog";
