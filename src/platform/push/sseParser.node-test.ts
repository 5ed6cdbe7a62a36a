import { createSseParser } from './sseParser';

describe('createSseParser', () => {
  test.each([
    [
      'whole events',
      ['id: 1\nevent: message\ndata: {"a":1}\n\n'],
      [{ id: '1', event: 'message', data: '{"a":1}' }],
    ],
    ['chunks split anywhere', ['id: 2\nda', 'ta: x\n', '\n'], [{ id: '2', event: 'message', data: 'x' }]],
    [
      'CRLF split between its two halves',
      ['data: y\r', '\n\r\n'],
      [{ id: null, event: 'message', data: 'y' }],
    ],
    ['comments and events without data', [': ping\n\n', 'event: other\n\n'], []],
    ['data over several lines', ['data: a\ndata: b\n\n'], [{ id: null, event: 'message', data: 'a\nb' }]],
  ])('%s', (_label, chunks, expected) => {
    const parser = createSseParser();
    expect(chunks.flatMap((chunk) => parser.feed(chunk))).toEqual(expected);
  });

  test('an unfinished event waits for its blank line', () => {
    const parser = createSseParser();
    expect(parser.feed('data: half\n')).toEqual([]);
    expect(parser.feed('\n')).toEqual([{ id: null, event: 'message', data: 'half' }]);
  });
});
