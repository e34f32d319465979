/** The items whose text holds `query` as typed, in any letter case. */
export function filterByText<T>(items: T[], query: string, getText: (item: T) => string) {
  const wanted = query.toLowerCase();
  return items.filter((item) => getText(item).toLowerCase().includes(wanted));
}
