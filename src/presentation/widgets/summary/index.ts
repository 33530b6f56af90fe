export { BuisnessSummaryMonthListItem } from './buisness_summary_month_list_item';
export { SummaryListItem } from './summary_list_item';
export { TREND_COLORS, TrendBadge } from './trend_badge';
export { ModeToggle } from './mode_toggle';
