/** The two entries of a repository's data-source map. */
export const DATA_SOURCE_TYPES = ['network', 'local'] as const;

export type DataSourceType = (typeof DATA_SOURCE_TYPES)[number];

export function dataSourceTypeText(type: DataSourceType): string {
  return `DataSourceType.${type}`;
}
