/** The app's own offline files. */
export interface OfflineFileRepository {
  /** Deletes the offline file at the path when there is one (and its emptied directory). */
  deleteLocalFile(path: string): Promise<void>;
}
