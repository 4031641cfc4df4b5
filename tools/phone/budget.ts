import { readFileSync } from 'node:fs';

import { BUDGET_FILE } from '../web/bundle-budget';
import type { PhoneBundle } from './bundle';
import type { PhonePlatform } from './export';

/** The most that a platform's phone bundle, Hermes bytecode, may weigh, in bytes. */
export function readPhoneBudget(platform: PhonePlatform, file = BUDGET_FILE): number {
  const budgets = JSON.parse(readFileSync(file, 'utf8')) as Partial<Record<PhonePlatform, { bytecodeBytes?: unknown }>>;
  const bytes = budgets[platform]?.bytecodeBytes;
  if (!Number.isInteger(bytes) || (bytes as number) <= 0) throw new Error(`${file} must give ${platform}.bytecodeBytes as a positive whole number.`);
  return bytes as number;
}

/** Fails with the figures when the bundle outgrows the budget; raising it is a change to the budget file. */
export function checkPhoneBudget(platform: PhonePlatform, bundle: PhoneBundle, budget = readPhoneBudget(platform)): void {
  if (bundle.bytes > budget) {
    throw new Error(
      `The ${platform} bundle weighs ${bundle.bytes} bytes of bytecode (${bundle.sources.length} modules), over the budget of ${budget} in ` +
        'tools/web/bundle-budget.json. Keep web-only code and unused libraries out of the phone build, or raise the budget there in its own commit.',
    );
  }
}
