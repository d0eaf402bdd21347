/** The languages the app's texts come in; each has every key, so none needs another to fall back on. */
export const APP_LANGUAGE_CODES: readonly string[] = ['en', 'hi'];

/** The language to start in: the stored one when the app has it, else English. */
export const startLanguage = (stored: string | null | undefined): string =>
  stored && APP_LANGUAGE_CODES.includes(stored) ? stored : 'en';
