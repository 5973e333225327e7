import { describe, expect, it } from 'vitest';
import { textLang } from './text-lang';

describe('textLang', () => {
  it.each([
    ['विषय चुनें', 'hi'],
    ['कक्षा 12', 'hi'],
    ['अंग्रेज़ी', 'hi'],
    ['\u095B', 'hi'], // precomposed nukta letter
    ['Select Subject', null],
    ['KAVRO Books(Hindi)', null],
    ['Chapter 3', null],
    ['', null],
    [undefined, null],
  ])('%j is marked %j', (text, lang) => {
    expect(textLang(text)).toBe(lang);
  });
});
