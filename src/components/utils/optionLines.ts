/** One chosen option as the option screens keep it (other fields may ride along). */
export type SelectedOption = {
  ProductName: string;
  price: number | string;
  qty?: number | string;
  ProductId: number | string;
};

export type OptionLine = SelectedOption & { key: string };

function isZeroQuantity(qty: unknown): boolean {
  return qty === 0 || qty === '0' || qty === '';
}

/** Flattens a menu-option selection (group name -> chosen options) into one line per option. */
export function extractDataFromJSON(selection: Record<string, unknown>): OptionLine[] {
  const lines: OptionLine[] = [];
  for (const [key, options] of Object.entries(selection ?? {})) {
    if (!Array.isArray(options)) continue;
    for (const option of options) {
      const record = (option ?? {}) as SelectedOption;
      if (isZeroQuantity(record.qty)) continue;
      lines.push({
        key,
        ProductName: record.ProductName,
        price: record.price,
        qty: record.qty,
        ProductId: record.ProductId,
      });
    }
  }
  return lines;
}
