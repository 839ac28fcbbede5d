/*
 * These tests pin how chatStream turns an answer's raw data into links and steps. The first group
 * feeds document rows straight to knowledgeLinks, the second feeds event text to readStreamEvent,
 * which calls knowledgeLinks itself for the last event.
 */
import { knowledgeLinks, readStreamEvent } from '../chatStream';

const articles = 'https://articles.example/s/';
/**
 * Takes unknown rather than string so that a case can also build rows with malformed names.
 */
const docs = (...names: unknown[]) => names.map((document_name) => ({ document_name }));

// Only the first ".txt" of an id is removed, so "1.txt2.txt" becomes "12.txt"; a second separator
// cuts off whatever follows it.
describe('knowledge links', () => {
  it.each([
    ['a titled article', docs('A@@@@123.txt'), [['A', '123']]],
    ['a name that is no text file', docs('A@@@@123.pdf', 'B@@@@7.txt.bak'), []],
    ['a name without the separator', docs('A-123.txt'), []],
    ['a second separator', docs('A@@@@123@@@@extra.txt'), [['A', '123']]],
    ['".txt" inside the id', docs('A@@@@1.txt2.txt'), [['A', '12.txt']]],
    ['an empty title', docs('@@@@9.txt'), [['', '9']]],
    ['rows that are no documents', [null, 'A@@@@1.txt', { document_name: 5 }], []],
  ])('reads %s', (_case, resources, links) => {
    // The table holds bare ids; the address is put together here.
    expect(knowledgeLinks(resources, articles)).toEqual(
      links.map(([name, id]) => ({ name, address: articles + id })),
    );
  });

  // A and C share id 1, so C takes over A's place ahead of B.
  it('keeps one link per article, where it first appears and named as it appears last', () => {
    expect(knowledgeLinks(docs('A@@@@1.txt', 'B@@@@2.txt', 'C@@@@1.txt'), articles)).toEqual([
      { name: 'C', address: `${articles}1` },
      { name: 'B', address: `${articles}2` },
    ]);
  });

  // A bare string is refused too, although it can be iterated.
  it.each([undefined, null, {}, 'A@@@@1.txt'])(
    'gives no links for the documents %p',
    (resources) => {
      expect(knowledgeLinks(resources, articles)).toEqual([]);
    },
  );
});

describe('reading the events of an answer', () => {
  it.each([
    ['a piece', '{"event":"message","answer":"保單"}', { kind: 'piece', answer: '保單' }],
    ['a step without text', '{"event":"agent_thought"}', { kind: 'piece', answer: '' }],
    [
      'the last event',
      '{"event":"message_end","metadata":{"retriever_resources":[{"document_name":"A@@@@1.txt"}]}}',
      { kind: 'end', links: [{ name: 'A', address: `${articles}1` }] },
    ],
    ['the last event without documents', '{"event":"message_end"}', { kind: 'end', links: [] }],
    ['data that is not JSON', 'not json', { kind: 'unreadable' }],
    ['JSON that is no event', '42', { kind: 'unreadable' }],
    ['no data at all', '', { kind: 'unreadable' }],
  ])('reads %s', (_case, data, step) => {
    expect(readStreamEvent(data, articles)).toEqual(step);
  });
});
