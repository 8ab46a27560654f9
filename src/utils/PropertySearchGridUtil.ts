/** Cuts a list into grid rows of `size`; only the last row may be shorter. */
function chunkArray<T>(list: readonly T[] | null | undefined, size: number): T[][] {
  const rowSize = Math.max(1, Math.floor(size) || 1);
  const rows: T[][] = [];
  for (const item of list ?? []) {
    const last = rows[rows.length - 1];
    if (last && last.length < rowSize) last.push(item);
    else rows.push([item]);
  }
  return rows;
}

export const PropertySearchGridUtil = { chunkArray };
