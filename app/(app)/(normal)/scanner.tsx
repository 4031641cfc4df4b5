import { lazyScreen } from '@/frame/lazy-screens';

const Scanner = lazyScreen((screens) => screens.scanner.Scanner);

export default function ScannerPage() {
  return <Scanner />;
}
