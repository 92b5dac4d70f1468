export { checkFraming, type FramingVerdict, framingVerdictOf } from "./framing_policy";
export { openExternalUrl } from "./open_external_url";
export { WebViewAddressException, WebViewScreen, type WebViewScreenProps } from "./web_view_screen";
