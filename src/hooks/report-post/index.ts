export { useReportPost, type PostReport } from './use-report-post';
export { POST_REPORTED_TEXT, REPORT_FAILED_TEXT } from './texts';
