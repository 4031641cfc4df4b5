export { useReportHide } from './use-report-hide';
