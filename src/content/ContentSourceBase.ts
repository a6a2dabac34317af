/** The type under which pages and state holders keep a content source of any kind. */
export abstract class ContentSourceBase {}
