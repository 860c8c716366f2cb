// Moved: the visible month and its steps to the core, the header captions to month_header.ts.
// Kept for the modules that still import them from here.
export { monthOfToday, reanchorMonth } from '../../core/visible_month';
export { nextMonth, previousMonth } from '../../core/month_steps';
export { gregorianSpan } from './month_header';
