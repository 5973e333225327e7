// Comments out of the way of the checks that read Java and Groovy.

/**
 * A source in Java's or Groovy's syntax with its comments blanked out (string and character literals kept, and
 * every line where it was), so that code left in a comment never passes for code.
 */
export const withoutComments = (text) =>
  text.replace(/"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, (token) =>
    /^["']/.test(token) ? token : token.replace(/[^\n]/g, ' '),
  );
