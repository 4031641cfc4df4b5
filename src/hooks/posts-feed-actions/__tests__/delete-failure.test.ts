/*
 * Checks the text shown when deleting a post fails. The index's own message is used only when it
 * has words, so a blank msg, a thrown TypeError and a bare string all give the general retry
 * sentence.
 */
import { deleteFailureText } from '../delete-failure';

describe('the text of a failed delete', () => {
  it.each([
    ['the index refused it in its words', { code: 'INDEX_ERROR', data: { code: 40300, msg: 'only the author may delete it', data: null } }, 'This post could not be deleted: only the author may delete it'],
    ['the index answered no words', { code: 'INDEX_ERROR', data: { code: 50000, msg: ' ' } }, 'This post could not be deleted. Please try again.'],
    ['no answer came', new TypeError('Failed to fetch'), 'This post could not be deleted. Please try again.'],
    ['the answer is not a record', 'failed', 'This post could not be deleted. Please try again.'],
  ])('when %s', (_case, error, text) => {
    expect(deleteFailureText(error)).toBe(text);
  });
});
