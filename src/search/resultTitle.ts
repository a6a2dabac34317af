const longestTitle = 70;

/** A result's title, cut to 69 characters and "..." when longer than 70. */
export function resultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}
