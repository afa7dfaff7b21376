/** A plain map of an index's enumerable entries in their order, without an "__esModule" entry. */
export function flattenModules<T>(index: Record<string, T>): Record<string, T> {
  const flat: Record<string, T> = {};
  for (const name of Object.keys(index)) {
    if (name !== '__esModule') {
      flat[name] = index[name];
    }
  }
  return flat;
}
