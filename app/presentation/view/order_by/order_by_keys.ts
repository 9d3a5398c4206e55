/** Element keys (their `data-testid`) of the order by views. */
export const OrderByKeys = Object.freeze({
  orderByButtonBuilder: 'OrderByButtonBuilder',
});
