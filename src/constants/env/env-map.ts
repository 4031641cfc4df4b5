import { selectEnvironment } from './select';

// Read as a literal so the bundler inlines the value at build time.
export const envMap = selectEnvironment(process.env.EXPO_PUBLIC_KIRTA_ENV);
