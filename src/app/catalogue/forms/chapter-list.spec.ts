import { TestBed } from '@angular/core/testing';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';
import { ChapterList } from './chapter-list';
import type { ChapterListPage } from './chapter-list-data';
import { chapterList } from './chapter-list-unit';

/** A class 10 page whose second row lies in the class 9 folder, as shared language books do. */
const sanskrit: ChapterListPage = {
  title: 'Sanskrit',
  folder: '/kavro/eng/class10/sanskrit/',
  books: [
    {
      heading: 'Shemushi',
      docs: [
        ['शुचिपर्यावरणम्', 'jhsk101.pdf'],
        ['Grammar', 'ihsk201.pdf', '/kavro/eng/class9/sanskrit/'],
      ],
    },
    { heading: 'Abhyaswaan Bhav', docs: [['Answers', 'jhsk301.pdf']] },
  ],
};

/** A page without book headings: one book, no heading. */
const headingless: ChapterListPage = {
  title: ' Hindi ',
  folder: '/solution/hin/class7/hindi/',
  books: [{ docs: [['वसंत', 'gvs1.pdf']] }],
};

async function show(page: ChapterListPage, url: string): Promise<HTMLElement> {
  const [, catalogue, classKey, subject] = url.split('/');
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [{ path: catalogue, children: [{ path: classKey, children: [{ path: subject, children: chapterList(page) }] }] }],
        withComponentInputBinding(),
      ),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url, ChapterList);
  return harness.routeNativeElement!;
}

describe('ChapterList', () => {
  it('links each row in its own folder where it names one, else in the page folder', async () => {
    const view = await show(sanskrit, '/kavroeng/class10/sanskrit');
    expect([...view.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://www.orbelin.in/kavro/eng/class10/sanskrit/jhsk101.pdf',
      'https://www.orbelin.in/kavro/eng/class9/sanskrit/ihsk201.pdf',
      'https://www.orbelin.in/kavro/eng/class10/sanskrit/jhsk301.pdf',
    ]);
  });

  it('shows the title, each book heading over its rows, and the labels as written', async () => {
    const view = await show(sanskrit, '/kavroeng/class10/sanskrit');
    expect(view.querySelector('ion-title')!.textContent).toBe('Sanskrit');
    const shown = [...view.querySelectorAll('h2, .chapter')].map((e) => `${e.tagName === 'H2' ? '#' : ''}${e.textContent}`);
    expect(shown).toEqual(['#Shemushi', 'शुचिपर्यावरणम्', 'Grammar', '#Abhyaswaan Bhav', 'Answers']);
  });

  it('shows a page without book headings as its rows alone, its title untrimmed', async () => {
    const view = await show(headingless, '/solhin/class7/hindi');
    expect(view.querySelector('ion-title')!.textContent).toBe(' Hindi ');
    expect(view.querySelectorAll('h2, ion-label')).toHaveLength(0);
    expect([...view.querySelectorAll('.chapter')].map((e) => e.textContent)).toEqual(['वसंत']);
    expect(view.querySelector('a')!.getAttribute('href')).toBe('https://www.orbelin.in/solution/hin/class7/hindi/gvs1.pdf');
  });

  it.each([
    ['/kavroeng/class10/sanskrit', '/kavroeng/class10'],
    ['/solhin/class7/hindi', '/solhin/class7'],
  ])('at %s leads back to its own subject picker, %s', async (url, back) => {
    const view = await show(headingless, url);
    expect((view.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string }).defaultHref).toBe(back);
  });
});
