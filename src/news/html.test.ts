import { isNewsLink, parseHtml } from './html';

const texts = (html: string) =>
  parseHtml(html).map((block) => block.runs.map((run) => run.text).join(''));

describe('parseHtml', () => {
  test.each([
    ['paragraphs become blocks', '<p>Bir</p><p>İki</p>', ['Bir', 'İki']],
    ['blanks collapse and edges are trimmed', '<p>  Bir \n  iki  </p>', ['Bir iki']],
    ['line breaks stay inside a block', '<p>Bir<br>iki<br/></p>', ['Bir\niki']],
    [
      'entities are decoded',
      '<p>Fenerbah&ccedil;e &amp; G&#246;ztepe&#x21;</p>',
      ['Fenerbahçe & Göztepe!'],
    ],
    ['unknown entities stay as written', '<p>&bogus; &#0;</p>', ['&bogus; &#0;']],
    [
      'scripts, styles and comments are dropped',
      '<p>a<script>alert(1)</script><style>p{}</style><!-- x -->b</p>',
      ['ab'],
    ],
    ['text outside any tag is kept', 'düz metin', ['düz metin']],
    ['a stray "<" is text', '<p>3 < 5</p>', ['3 < 5']],
    ['a tag that never closes is text', '<p>a</p>b <i x', ['a', 'b <i x']],
    ['a comment left open hides the rest', '<p>a</p><!-- <p>b</p>', ['a']],
    ['a comment opened after the last ">" hides the rest', '<p>a</p>b<!-- c', ['a', 'b']],
    ['empty blocks are left out', '<p> </p><div><br></div><p>x</p>', ['x']],
  ])('%s', (_name, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  test('marks emphasis, captions, headings, list items and links', () => {
    const blocks = parseHtml(
      '<h2>Başlık</h2><p><b>kalın <i>eğik</i></b> <a href="https://x.test/a?b=1&amp;c=2">bağ</a></p><ul><li>madde</li></ul>',
    );
    expect(blocks).toEqual([
      { heading: 2, runs: [{ text: 'Başlık' }] },
      {
        runs: [
          { text: 'kalın ', bold: true },
          { text: 'eğik', bold: true, italic: true, caption: true },
          { text: ' ' },
          { text: 'bağ', href: 'https://x.test/a?b=1&c=2' },
        ],
      },
      { bullet: true, runs: [{ text: 'madde' }] },
    ]);
  });

  test.each([undefined, null, 42, {}])('gives nothing for %p', (value) => {
    expect(parseHtml(value)).toEqual([]);
  });
});

test('a link keeps its address without the blanks around it', () => {
  expect(parseHtml('<a href=" HTTPS://site.test/a?b=1 ">x</a>')).toEqual([
    { runs: [{ text: 'x', href: 'HTTPS://site.test/a?b=1' }] },
  ]);
});

test.each([
  ['https://site.test/a', true],
  ['javascript:alert(1)', false],
  ['tel:123', false],
  ['mailto:editor@site.test', true],
  ['MAILTO:editor@site.test?subject=Haber', true],
  ['mailto:', false],
  ['mailto:no-at-sign', false],
  ['mailto:a@b/../x', false],
  ['mailto:a@b.test\nBcc:x@y.test', false],
  ['data:text/html,<b>x</b>', false],
  [undefined, false],
])('a body link %p may be opened: %p', (href, expected) => {
  expect(isNewsLink(href)).toBe(expected);
});
