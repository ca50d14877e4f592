// What the search lists: every item whose title holds the query, whatever the case. A hidden item
// keeps its position, so the rows after it keep their ids.

export interface SearchItem {
  title: string | undefined;
  /** Unit mode: the unit's list index ("00".."49"); chatbot mode: the 0-based conversation index. */
  key: string | number;
}

export interface SearchRow extends SearchItem {
  position: number;
  isHidden: boolean;
}

/** The items whose title, lower-cased, holds the query, lower-cased; all of them for "". */
export function filterSearchItems<T extends SearchItem>(items: readonly T[], query: string): T[] {
  if (query === '') return [...items];
  const wanted = query.toLowerCase();
  // A plain substring test: the query is no pattern, so "(" or "." match themselves.
  return items.filter((item) => (item.title ?? '').toLowerCase().includes(wanted));
}

export function searchRows<T extends SearchItem>(
  items: readonly T[],
  query: string,
  isHidden: (item: T) => boolean,
): (T & SearchRow)[] {
  return filterSearchItems(items, query).map((item, position) => ({
    ...item,
    position,
    isHidden: isHidden(item),
  }));
}
