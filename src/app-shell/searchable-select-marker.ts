/** The class select2 puts on a select it has upgraded (and removes on destroy). */
export const SEARCHABLE_SELECT_MARKER = "select2-hidden-accessible";
