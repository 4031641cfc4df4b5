import { texts } from '@/texts';

import { isAllowLine, type ChargeLine } from '../charges';

// A break may fall after each group, so a long figure wraps on a narrow screen instead of running off it.
const GROUP_BREAK = ',\u200b';

/** A decimal figure with its integer digits grouped in threes; every digit is kept. */
function groupedFigure(amount: string): string {
  const [whole, fraction] = amount.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_BREAK);
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** What a sheet row says it is, and the figure it names. */
export interface RowText {
  lead: string;
  figure: string;
}

export function rowText(line: ChargeLine): RowText {
  if (!isAllowLine(line)) return { lead: texts.payment.pay, figure: `${groupedFigure(line.amount)} ${line.symbol}` };
  return { lead: texts.payment.allow(line.spenderName), figure: `${line.unlimited ? texts.payment.unlimited : groupedFigure(line.amount)} ${line.symbol}` };
}
