export interface MemberOrderRow {
  number?: string | number | null;
  [field: string]: unknown;
}

/** The card number: that of the last order row which has one. */
export function firstCardNumber(rows: readonly MemberOrderRow[] | undefined): string | number | undefined {
  const list = rows ?? [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const number = list[index].number;
    if (number !== undefined && number !== null && number !== '') return number;
  }
  return undefined;
}
