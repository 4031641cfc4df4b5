export { useReportPost, type PostReport } from './use-report-post';
