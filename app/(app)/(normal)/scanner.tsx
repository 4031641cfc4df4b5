/*
 * Serves /scanner with the Scanner screen, passing it no props.
 */
import { Scanner } from '@/screens/scanner';

export default function ScannerPage() {
  return <Scanner />;
}
