/** The load state of a list page: blank, loader, content, error or empty view. */
export enum PageStatus {
  none = "none",
  loading = "loading",
  success = "success",
  failed = "failed",
  empty = "empty",
}

/** "PageStatus." and the member name. */
export function pageStatusText(status: PageStatus): string {
  return `PageStatus.${status}`;
}
