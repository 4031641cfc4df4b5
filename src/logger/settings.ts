// Placeholder: the crash-reporting project's API key is set per deployment.
export const CRASH_REPORTING_API_KEY = '00000000000000000000000000000000';
