/** The shape of every table-access class, for rows of the domain type T; ids as uuid text. */
export interface ZelvoraDatabaseManager<T> {
  /** True when a row was written. */
  insertData(item: T, localPath: string | undefined): Promise<boolean>;
  getData(id: string): Promise<T | undefined>;
  getListData(): Promise<T[]>;
  /** Deletes the offline file first, then the row; true when a row went. */
  deleteData(id: string, localPath: string): Promise<boolean>;
}
