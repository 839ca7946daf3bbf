/** The page language follows the app's on the web; the phone reads it from each text. */
export function setDocumentLanguage(_language: string): void {}
