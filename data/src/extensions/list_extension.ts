import type { QueryValue } from '../network/http/request_description';
import type { QueryParameter } from '../network/model/query/query_parameter';

/**
 * The present parameters as an insertion-ordered map; a later key replaces the earlier value,
 * which keeps its place.
 */
export function toMap(
  parameters: readonly (QueryParameter | null | undefined)[],
): Map<string, QueryValue> {
  const map = new Map<string, QueryValue>();
  for (const parameter of parameters) {
    if (parameter) map.set(parameter.key, parameter.value);
  }
  return map;
}
