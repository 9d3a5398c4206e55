import { AppImagePaths } from './app_image_paths';

/**
 * The path of every picture of the asset table: each getter of `AppImagePaths` and of its base,
 * the start screens' first.
 */
export function allPicturePaths(paths: AppImagePaths = new AppImagePaths()): string[] {
  const tables: object[] = [];
  for (
    let table: object | null = AppImagePaths.prototype;
    table !== null && table !== Object.prototype;
    table = Object.getPrototypeOf(table) as object | null
  ) {
    tables.unshift(table);
  }
  return tables.flatMap((table) =>
    Object.getOwnPropertyNames(table).flatMap((name) => {
      const value: unknown = Object.getOwnPropertyDescriptor(table, name)?.get?.call(paths);
      return typeof value === 'string' ? [value] : [];
    }),
  );
}
