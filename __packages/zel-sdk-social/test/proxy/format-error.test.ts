import { formatError } from '../../src/proxy/utils/format-error';

class IndexLikeError extends Error {
  override name = 'IndexError';
  code = 'INDEX_ERROR';
  constructor(readonly data: unknown) {
    super('INDEX_ERROR');
  }
}

describe('formatError', () => {
  it('copies code, data and name of a protocol failure', () => {
    const answer = { code: 12008, msg: 'nope', data: null };
    expect(formatError(new IndexLikeError(answer))).toEqual({
      data: '',
      error: { code: 'INDEX_ERROR', data: answer, name: 'IndexError' },
    });
  });

  it.each([
    ['a plain error', new TypeError('x'), { code: undefined, data: undefined, name: 'TypeError' }],
    ['a thrown text', 'boom', { code: undefined, data: undefined, name: undefined }],
    ['nothing', undefined, { code: undefined, data: undefined, name: undefined }],
  ])('leaves absent fields of %s absent', (_label, failure, error) => {
    expect(formatError(failure)).toEqual({ data: '', error });
  });
});
