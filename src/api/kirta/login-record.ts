import type { CustomerRecord } from '../backend';
import type { OwnerRecord } from './facade';

/** The customer record overlaid by the protocol profile, with the owner record's fields. */
export interface LoginAnswer extends CustomerRecord {
  zelAddress: string;
  issueChannel?: string;
  issuePlatform?: string;
  issueName?: string;
  zelStatus?: string;
}

export function toLoginAnswer(
  customer: CustomerRecord | undefined,
  zelProfile: Record<string, unknown> | undefined,
  owner: OwnerRecord,
): LoginAnswer {
  return {
    ...customer,
    ...zelProfile,
    zelAddress: owner.zel_address,
    issueChannel: owner.issue_channel,
    issuePlatform: owner.issuePlatform,
    issueName: owner.issue_name,
    zelStatus: owner.status,
  };
}
