import { Pipe, PipeTransform } from '@angular/core';

const DEVANAGARI = /\p{Script=Devanagari}/u;

/**
 * The language mark a shown text needs inside the app's English page: "hi" for Devanagari, which a
 * screen reader would otherwise read with English rules; none for anything else.
 */
export function textLang(text: string | undefined): 'hi' | null {
  return text !== undefined && DEVANAGARI.test(text) ? 'hi' : null;
}

@Pipe({ name: 'lang' })
export class TextLang implements PipeTransform {
  transform(text: string | undefined): 'hi' | null {
    return textLang(text);
  }
}
