/** The reasons a post can be reported for, in the order the sheet offers them. */
export const DEFAULT_REPORT_REASONS = [
  { reason: 'It’s spam' },
  { reason: 'Hate speech or symbols' },
  { reason: 'Violence or dangerous organisations' },
  { reason: 'Nudity or sexual activity' },
  { reason: 'Bullying or harassment' },
];
