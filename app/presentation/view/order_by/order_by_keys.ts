/** Element keys (their `data-testid`) of the order by views. */
export const OrderByKeys = Object.freeze({
  orderByButtonBuilder: 'OrderByButtonBuilder',
});

/** The key of the sort option of a field (`OrderBy.name`); `orderByKey('')` is their common prefix. */
export const orderByKey = (field: string): string => `OrderBy.${field}`;
