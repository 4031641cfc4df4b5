export { FeedReport, FeedReportOrg, type FeedReportProps } from './feed-report';
export { moreEntries, sheetConfigFor, DEFAULT_MORE_ENTRIES, type MoreEntry, type MoreEntryKey } from './entries';
