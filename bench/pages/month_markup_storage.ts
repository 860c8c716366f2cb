/** Where the benchmark leaves, in the month markup page's storage, the month it took from the app. */
export const monthMarkupKey = 'tavorine-bench-month-markup';
/** And the app's stylesheets' addresses, as JSON. */
export const monthStylesKey = 'tavorine-bench-month-styles';
