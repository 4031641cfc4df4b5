import { readPhoneBundle, type PhoneBundle } from './bundle';
import { checkPhoneBudget } from './budget';
import { exportPhone, phoneDist, type PhonePlatform } from './export';

/** Exports a platform's release bundle and holds it to its budget; the phone tests read the export after. */
export function exportAndCheckPhone(platform: PhonePlatform): PhoneBundle {
  const ms = exportPhone(platform);
  const bundle = readPhoneBundle(phoneDist(platform), platform);
  checkPhoneBudget(platform, bundle);
  console.log(`The ${platform} bundle: ${bundle.bytes} bytes of bytecode, ${bundle.sources.length} modules, exported in ${(ms / 1000).toFixed(0)} s; within the budget.`);
  return bundle;
}
