export * from "./connection_mode";
export * from "./control_center";
export * from "./locations";
export * from "./p2p";
export * from "./split_tunneling";
export * from "./ssid_rules";
