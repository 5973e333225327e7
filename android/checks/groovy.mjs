// Gradle's build files as blocks and statements: the one reader of them for every check of the native project.
import { withoutComments } from './comments.mjs';

/**
 * Gradle's build files are Groovy, for which node has no parser: this reads only their block structure, which is
 * all these checks need. Comments are blanked first; strings (quoted '…' or "…", on one line) are kept whole, so a
 * brace or a semicolon in one never counts. A block is `head { … }` (the head being what stands before its brace
 * on that statement: `release`, `android`, `tasks.register('x', Exec)`); a statement is a line, or a part of one
 * between semicolons, outside brackets. Each block: `{ head, statements, blocks }`, the file itself headless.
 */
export function groovyBlocks(text) {
  const code = withoutComments(text);
  const top = { head: '', statements: [], blocks: [] };
  const open = [top];
  let current = '';
  let brackets = 0;
  const end = () => {
    const statement = current.trim();
    if (statement) {
      open.at(-1).statements.push(statement);
    }
    current = '';
  };
  for (let at = 0; at < code.length; at++) {
    const char = code[at];
    if (char === '"' || char === "'") {
      const close = code.slice(at).match(/^(["'])(?:[^"'\\\n]|\\.|(?!\1)["'])*\1/)?.[0];
      if (!close) {
        throw new Error(`an unclosed string at ${code.slice(at, at + 40)}`);
      }
      current += close;
      at += close.length - 1;
    } else if (char === '(' || char === '[') {
      brackets += 1;
      current += char;
    } else if (char === ')' || char === ']') {
      brackets -= 1;
      current += char;
    } else if (char === '{') {
      const block = { head: current.trim(), statements: [], blocks: [] };
      open.at(-1).blocks.push(block);
      open.push(block);
      current = '';
    } else if (char === '}') {
      end();
      if (open.length === 1) {
        throw new Error('a closing brace with no block open');
      }
      open.pop();
      // What follows a closure on its line (`}.configureEach { … }`) belongs to no statement of its own.
    } else if ((char === '\n' || char === ';') && brackets === 0) {
      end();
    } else {
      current += char;
    }
  }
  end();
  if (open.length !== 1) {
    throw new Error(`${open.length - 1} blocks left open`);
  }
  return top;
}

/** Every block of a file read by `groovyBlocks`, the file itself first. */
export const everyBlock = (block) => [block, ...block.blocks.flatMap(everyBlock)];

/** The blocks under `block` at that path of heads (`['android', 'buildTypes', 'release']`), at any count. */
export const blocksAt = (block, path) =>
  path.reduce((found, head) => found.flatMap((b) => b.blocks.filter((child) => child.head === head)), [block]);

/** A statement `name value` or `name = value` (Groovy's two forms of a setting), as [name, value]; else null. */
export const setting = (statement) => statement.match(/^([\w.]+)\s*(?:=\s*|\s+)(.+)$/)?.slice(1) ?? null;

/** The settings of a block, by name: each name with every value it is given, in order. */
export function settingsOf(block) {
  const settings = new Map();
  for (const [name, value] of block.statements.map(setting).filter(Boolean)) {
    settings.set(name, [...(settings.get(name) ?? []), value.trim()]);
  }
  return settings;
}
