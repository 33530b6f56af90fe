/** The chip label of a filter that filters nothing (sent as is where the back end takes it). */
export const ALL = 'ALL';
/** The sort chip's label when no sort is chosen. */
export const NONE = 'None';
