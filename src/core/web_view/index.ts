export { checkFraming, type FramingVerdict, framingVerdictOf } from "./framing_policy";
export { WebViewAddressException, WebViewScreen, type WebViewScreenProps } from "./web_view_screen";
