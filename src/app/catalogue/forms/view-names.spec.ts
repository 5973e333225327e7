import { describe, expect, it } from 'vitest';
import { withViewNames } from './view-names';

const names = (books: { heading?: string; labels: string[] }[]): string[][] =>
  withViewNames(books.map((b) => ({ heading: b.heading, links: b.labels.map((label) => ({ label })) }))).map((b) =>
    b.links.map((l) => l.name),
  );

describe('withViewNames', () => {
  it('names each View link after its chapter', () => {
    expect(names([{ labels: ['Wave Optics', 'Atoms'] }])).toEqual([['View Wave Optics', 'View Atoms']]);
  });

  it('tells apart a label that stands under two books by the book heading', () => {
    expect(
      names([
        { heading: 'Physics Part-1', labels: ['Current Electricity', 'Answers'] },
        { heading: 'Physics Part-2', labels: ['Nuclei', 'Answers'] },
      ]),
    ).toEqual([
      ['View Current Electricity', 'View Answers, Physics Part-1'],
      ['View Nuclei', 'View Answers, Physics Part-2'],
    ]);
  });

  it('falls back on the row number where the heading does not tell them apart, counting across books', () => {
    expect(
      names([
        { heading: 'Book 1', labels: ['Answers', 'Answers'] },
        { heading: 'Book 2', labels: ['Answers'] },
      ]),
    ).toEqual([['View Answers, row 1', 'View Answers, row 2'], ['View Answers, Book 2']]);
    expect(names([{ labels: ['पाठ 1', 'पाठ 1'] }])).toEqual([['View पाठ 1, row 1', 'View पाठ 1, row 2']]);
  });

  it('keeps everything else of a link as it was', () => {
    const [book] = withViewNames([{ heading: 'H', links: [{ label: 'A', url: 'u' }] }]);
    expect(book).toEqual({ heading: 'H', links: [{ label: 'A', url: 'u', name: 'View A' }] });
  });
});
