/** What the video players read of a social feed item. */
export interface VideoFeedItem {
  _id?: string;
  type?: string;
  /** The item's creation time (a wire date-time text, or already read). */
  dateCreated?: Date | string | null;
}
