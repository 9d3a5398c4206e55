/** The key of the size line under a sheet header, built from the header's key. */
export const headerSizeKey = (header: string): string => `${header}_size`;
