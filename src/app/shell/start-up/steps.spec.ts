import { afterEach, describe, expect, it } from 'vitest';
import { onFirstPageShown } from './steps';

describe('onFirstPageShown', () => {
  afterEach(() => document.body.replaceChildren());

  const enter = (page: string) => {
    const element = document.body.appendChild(document.createElement(page));
    element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  };

  it('waits past the menu page, which has no content of its own, for the page inside it', () => {
    const calls: string[] = [];
    onFirstPageShown(() => calls.push('shown'));
    enter('app-tabs');
    expect(calls).toEqual([]);
    enter('app-main');
    expect(calls).toEqual(['shown']);
  });

  it.each(['app-main', 'app-class-picker', 'app-subject-picker', 'app-chapter-list'])(
    'counts %s as the first page, once only',
    (page) => {
      let calls = 0;
      onFirstPageShown(() => calls++);
      enter(page);
      enter(page);
      expect(calls).toBe(1);
    },
  );
});
