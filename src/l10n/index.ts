export { AppMessages } from "./app_messages";
export { AppMessagesDelegate } from "./app_messages_delegate";
export { AppMessagesProvider, useAppMessages } from "./app_messages_provider";
export { currentMessageLocale } from "./current_message_locale";
export { setDocumentLanguage } from "./document_language";
export { clauseComma, joinTexts } from "./join_texts";
export { JoinedText } from "./joined_text";
export { Locale } from "./locale";
export { platformLocaleOf } from "./platform_locale";
