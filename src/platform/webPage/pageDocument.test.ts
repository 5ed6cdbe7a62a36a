/*
 * Checks the exact markup built around a page: first the full string with both options set, then
 * the escaping that keeps each option's value inside its own element.
 */
import { pageDocument } from './pageDocument';

describe('pageDocument', () => {
  it('puts the viewport, base address and stylesheet ahead of the page, which is kept whole', () => {
    const html = '<html><body><p class="title">Hi</p></body></html>';
    const document = pageDocument({
      html,
      baseUrl: 'http://localhost:4000',
      stylesheet: 'p { color: red; }',
    });
    expect(document).toBe(
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<base href="http://localhost:4000">' +
        '<style>p { color: red; }</style>' +
        html,
    );
  });

  // The `>` stays as it is, since it cannot end a quoted attribute. The sheet's end tag is caught
  // in capitals too.
  it.each([
    [
      'a quote in the base address',
      { baseUrl: 'http://x/"><script>' },
      '<base href="http://x/&quot;><script>">',
    ],
    [
      'a closing style tag in the sheet',
      { stylesheet: 'a{}</STYLE><script>' },
      '<style>a{}<\\/STYLE><script></style>',
    ],
  ])('%s cannot break out of its element', (_case, options, expected) => {
    expect(pageDocument({ html: '', ...options })).toContain(expected);
  });
});
