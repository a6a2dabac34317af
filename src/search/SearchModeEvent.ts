/** Open the search mode and give the search field the keyboard focus. */
export class OpenSearch {}

/** Close the search mode and take the keyboard focus away. */
export class CloseSearch {}

export type SearchModeEvent = OpenSearch | CloseSearch;
