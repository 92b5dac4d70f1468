export { AppMessages, type MessageOperations, messageLocaleName } from "./app_messages";
export { AppMessagesDelegate } from "./app_messages_delegate";
export {
  AppMessagesProvider,
  type AppMessagesProviderProps,
  useAppMessages,
} from "./app_messages_provider";
export { type CatalogLocaleName, catalogLoaders, catalogLocaleNames } from "./catalog_loaders";
export { currentMessageLocale } from "./current_message_locale";
export { deprecatedLanguageSubtags, deprecatedRegionSubtags } from "./deprecated_subtags";
export { setDocumentLanguage } from "./document_language";
export { findCatalogForLocale, findMessagesFor, messagesExistFor } from "./find_catalog";
export { initializeMessages } from "./initialize_messages";
export { joinTexts } from "./join_texts";
export { JoinedText, type TextPiece } from "./joined_text";
export { Locale, type LocaleSubtags } from "./locale";
export { canonicalLocaleName, resolveLocaleName, shortLocaleName } from "./locale_names";
export { resolveSupportedLocale } from "./locale_resolution";
export { lookupMessage } from "./lookup_message";
export { MessageCatalog, type MessageEntry } from "./message_catalog";
export {
  type CatalogueEntries,
  type EnglishCatalogueEntries,
  englishOnlyMessageKeys,
  type MessageArguments,
  type MessageKey,
  type MessageValue,
  messageKeys,
} from "./message_keys";
export { MessageRegistry, messageRegistry } from "./message_registry";
export { platformLocaleOf } from "./platform_locale";
export { type PluralForms, pluralForm } from "./plural_form";
