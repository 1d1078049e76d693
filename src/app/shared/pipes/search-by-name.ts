// Kept free of imports so that the search benchmark can load it on its own.

/** Per list and field, the field's text of every row, lower-cased; rebuilt when the list changes length. */
const loweredColumns = new WeakMap<readonly unknown[], Map<string, (string | undefined)[]>>();

function loweredColumn(list: readonly unknown[], field: string): (string | undefined)[] {
  let columns = loweredColumns.get(list);
  if (!columns) {
    columns = new Map();
    loweredColumns.set(list, columns);
  }
  let column = columns.get(field);
  if (!column || column.length !== list.length) {
    column = list.map((row) => {
      const value = (row as Record<string, unknown> | null | undefined)?.[field];
      return value == null ? undefined : String(value).toLowerCase();
    });
    columns.set(field, column);
  }
  return column;
}

/**
 * The rows in which one of the comma-separated `fields` contains `query` as literal text, ignoring case.
 * An empty query gives back the same list (also when absent); an absent list counts as empty otherwise.
 */
export function searchByName<T>(
  list: readonly T[] | null | undefined,
  fields: string,
  query: string | null | undefined,
): readonly T[] | null | undefined {
  if (!query) return list;
  if (!list) return [];
  const needle = query.toLowerCase();
  const columns = fields
    .split(',')
    .map((field) => field.trim())
    .filter(Boolean)
    .map((field) => loweredColumn(list, field));
  return list.filter((_, i) => columns.some((column) => column[i]?.includes(needle)));
}
