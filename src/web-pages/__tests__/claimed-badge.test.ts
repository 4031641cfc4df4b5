/*
 * Feeds estimateClaim a stubbed estimate and watches its three outlets: the text told to the user,
 * the reply sent to the page and the generic error toast. An already claimed badge counts as
 * success for the page, with its own text instead of the toast.
 */
import { utils } from 'ethers';

import { texts } from '../../texts';
import { estimateClaim } from '../paying/claimed-badge';

// The badge contract's second-claim refusal as the estimate hands it on: the custom error's selector.
const claimedRefusal = { code: 'CONTRACT_ERROR', data: utils.id('BadgeAlreadyClaimed()').slice(0, 10), name: 'ContractError' };
/**
 * Differs from the refusal above in its selector alone: "0x" and the first eight hex digits of the
 * signature's hash.
 */
const otherRefusal = { code: 'CONTRACT_ERROR', data: utils.id('AccessDenied()').slice(0, 10), name: 'ContractError' };
const OPERATIONS = [{ to: '0x00000000000000000000000000000000000000b1', data: '0x', value: 0 }];

describe('the estimate of a badge claim', () => {
  it.each([
    ['the badge is already claimed', { data: null, error: claimedRefusal }, [texts.webPages.badgeClaimed], [{ code: 'CLAIM_BADGE', payload: { success: true, alreadyClaimed: true } }], false],
    ['the contract refuses for another reason', { data: null, error: otherRefusal }, [], [], true],
    ['it is priced', { data: '0.0001' }, [], [], false],
  ] as const)('when %s', async (_case, answer, told, replies, generic) => {
    const said: string[] = [];
    const sent: unknown[] = [];
    let genericToast = false;
    const gas = await estimateClaim(OPERATIONS, 'CLAIM_BADGE', {
      estimate: async (_operations, toldByCaller) => {
        // A refused estimate asks its caller whether it has told the user already; the generic
        // toast follows only when the answer is false.
        if (answer.data === null) genericToast = !toldByCaller(answer.error);
        return answer;
      },
      reply: (reply) => sent.push(reply),
      tell: (text) => said.push(text),
    });
    // The very object of the estimate must come back, not a copy.
    expect(gas).toBe(answer);
    expect(said).toEqual(told);
    expect(sent).toEqual(replies);
    expect(genericToast).toBe(generic);
  });
});
