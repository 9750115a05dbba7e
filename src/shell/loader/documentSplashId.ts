/** The element of the static documents that holds the splash until the page loader takes over. */
export const DOCUMENT_SPLASH_ID = 'document-splash';
