/** Where the date converter lives in the app's navigation. */
export const converterPath = '/converter';
