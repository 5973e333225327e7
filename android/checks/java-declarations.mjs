// What a Java source declares, as another class sees it: its types, and each type's fields, constructors and
// methods with their modifiers and types, every type name resolved to its full name through the file's package
// and imports. The source is read by java-parser (the parser of Prettier's Java plugin); bodies and initialisers
// are not looked at. A source it can't read throws, naming where.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'java-parser';

/** The java.lang types a declaration may name without an import. */
const JAVA_LANG = new Set(
  (
    'Boolean Byte Character CharSequence Class Comparable Deprecated Double Enum Error Exception Float FunctionalInterface ' +
    'IllegalArgumentException IllegalStateException Integer InterruptedException Iterable Long Math NullPointerException ' +
    'Number Object Override Runnable RuntimeException SafeVarargs SecurityException Short String StringBuilder ' +
    'SuppressWarnings System Thread Throwable UnsupportedOperationException Void'
  ).split(' '),
);
const VISIBILITIES = ['public', 'protected', 'private'];

const kids = (node, name) => node?.children?.[name] ?? [];
const one = (node, name) => kids(node, name)[0];
const offset = (element) => element.startOffset ?? element.location.startOffset;
/** A node's children, nodes and tokens alike, in the order of the source. */
const inOrder = (node) =>
  Object.values(node.children)
    .flat()
    .sort((a, b) => offset(a) - offset(b));
/** Every token under a node, in order. */
const tokensOf = (node) => (node.image !== undefined ? [node] : inOrder(node).flatMap(tokensOf));
const identifiers = (node) => kids(node, 'Identifier').map((token) => token.image);
/** The keywords of a list of modifier nodes; their annotations are left out. */
const modifierWords = (nodes) =>
  nodes.flatMap((node) =>
    Object.entries(node.children)
      .filter(([name]) => name !== 'annotation')
      .flatMap(([, tokens]) => tokens.map((token) => token.image)),
  );
const dimsOf = (node) => '[]'.repeat(kids(one(node, 'dims'), 'LSquare').length);

/**
 * The types a Java source declares: `{ name, kind, modifiers, extends, implements, fields, constructors,
 * methods, types }` each, with the full names of the types they name. `sourceRoot` is the folder of the source
 * tree the file belongs to, where a type of the same package is looked for.
 */
export function javaDeclarations(text, where, sourceRoot) {
  let unit;
  try {
    unit = one(parse(text), 'ordinaryCompilationUnit');
  } catch (failure) {
    const [, line] = failure.message.match(/in line: (\d+)/) ?? [];
    const reason = failure.message.split('\n')[1]?.replace(/!$/, '') ?? failure.message;
    throw new Error(`${where}:${line ?? 'end'}: can't read the Java: ${reason}`);
  }
  if (!unit) {
    throw new Error(`${where}: can't read the Java: not a compilation unit of types`);
  }
  const pkg = identifiers(one(unit, 'packageDeclaration')).join('.');
  const imports = new Map();
  const wildcards = [];
  for (const declaration of kids(unit, 'importDeclaration')) {
    const name = identifiers(one(declaration, 'packageOrTypeName')).join('.');
    if (kids(declaration, 'Static').length) {
      continue;
    }
    if (kids(declaration, 'Star').length) {
      wildcards.push(name);
    } else if (name) {
      imports.set(name.split('.').pop(), name);
    }
  }

  /** The file's own types by simple name, nested ones too: they are in scope throughout the file. */
  const nested = new Map();
  /** The type variables in scope, one list per declaration around. */
  const variables = [];
  const resolve = (name) => {
    const [first, ...rest] = name.split('.');
    const tail = rest.length ? `.${rest.join('.')}` : '';
    if (variables.some((scope) => scope.includes(first))) {
      return name;
    }
    if (nested.has(first)) {
      return nested.get(first) + tail;
    }
    if (imports.has(first)) {
      return imports.get(first) + tail;
    }
    if (existsSync(join(sourceRoot, ...pkg.split('.'), `${first}.java`))) {
      return `${pkg}.${name}`;
    }
    if (JAVA_LANG.has(first)) {
      return `java.lang.${name}`;
    }
    // A full name as written (java.util.List), or one that comes through a wildcard import.
    return /^[a-z]/.test(first) ? name : `${wildcards.length ? `${wildcards.join('|')}.*` : '?'}.${name}`;
  };

  /** A type as written, `{ written, full }`; both with its type arguments and array marks. */
  const type = (node) => {
    switch (node.name) {
      case 'unannPrimitiveTypeWithOptionalDimsSuffix': {
        const name = tokensOf(one(node, 'unannPrimitiveType'))
          .map((token) => token.image)
          .join('');
        return { written: name + dimsOf(node), full: name + dimsOf(node) };
      }
      case 'primitiveType': {
        const name = tokensOf(node)
          .filter((token) => token.tokenType.name !== 'At')
          .map((token) => token.image)
          .pop();
        return { written: name, full: name };
      }
      case 'unannReferenceType':
      case 'referenceType': {
        const inner = inOrder(node).find((child) => child.name !== 'dims' && child.name !== 'annotation');
        const of = type(inner);
        return { written: of.written + dimsOf(node), full: of.full + dimsOf(node) };
      }
      case 'unannClassType':
      case 'classType': {
        let written = '';
        let full = '';
        let name = [];
        const flush = () => {
          if (name.length) {
            const joined = name.join('.');
            written += (written ? '.' : '') + joined;
            full += full ? `.${joined}` : resolve(joined);
            name = [];
          }
        };
        for (const part of inOrder(node)) {
          if (part.image !== undefined && part.tokenType.name === 'Identifier') {
            name.push(part.image);
          } else if (part.name === 'typeArguments') {
            flush();
            const args = kids(one(part, 'typeArgumentList'), 'typeArgument').map((argument) => type(argument));
            written += `<${args.map((a) => a.written).join(', ')}>`;
            full += `<${args.map((a) => a.full).join(',')}>`;
          }
        }
        flush();
        return { written, full };
      }
      case 'wildcard': {
        const bounds = one(node, 'wildcardBounds');
        if (!bounds) {
          return { written: '?', full: '?' };
        }
        const bound = kids(bounds, 'Extends').length ? 'extends' : 'super';
        const of = type(one(bounds, 'referenceType'));
        return { written: `? ${bound} ${of.written}`, full: `? ${bound} ${of.full}` };
      }
      case 'result':
        return kids(node, 'Void').length ? { written: 'void', full: 'void' } : type(one(node, 'unannType'));
      default: {
        // A node that only wraps the type: unannType, classOrInterfaceType, interfaceType, exceptionType …
        const inner = inOrder(node).filter((child) => child.image === undefined && child.name !== 'annotation');
        if (inner.length !== 1) {
          throw new Error(`${where}:${node.location.startLine}: can't read the type at ${node.name}`);
        }
        return type(inner[0]);
      }
    }
  };
  const typeVariables = (node) =>
    kids(one(node, 'typeParameterList'), 'typeParameter').map((parameter) => identifiers(one(parameter, 'typeIdentifier'))[0]);
  const parameters = (declarator) =>
    kids(one(declarator, 'formalParameterList'), 'formalParameter').map((parameter) => {
      const regular = one(parameter, 'variableParaRegularParameter');
      if (regular) {
        const of = type(one(regular, 'unannType'));
        const id = one(regular, 'variableDeclaratorId');
        return { written: of.written + dimsOf(id), full: of.full + dimsOf(id), name: identifiers(id)[0] };
      }
      const varargs = one(parameter, 'variableArityParameter');
      const of = type(one(varargs, 'unannType'));
      return { written: `${of.written}...`, full: `${of.full}...`, name: identifiers(varargs)[0] };
    });
  const throwsOf = (node) => kids(one(one(node, 'throws'), 'exceptionTypeList'), 'exceptionType').map((t) => type(t).full);
  const fieldsOf = (node, modifiers, inInterface) => {
    const of = type(one(node, 'unannType'));
    return kids(one(node, 'variableDeclaratorList'), 'variableDeclarator').map((declarator) => {
      const id = one(declarator, 'variableDeclaratorId');
      const field = {
        name: identifiers(id)[0],
        modifiers: new Set(modifiers),
        type: { written: of.written + dimsOf(id), full: of.full + dimsOf(id) },
      };
      if (inInterface) {
        field.modifiers.add('public').add('static').add('final');
      }
      return field;
    });
  };
  const method = (node, modifiers, inInterface) => {
    const header = one(node, 'methodHeader');
    variables.push(typeVariables(one(header, 'typeParameters')));
    const declarator = one(header, 'methodDeclarator');
    const returns = type(one(header, 'result'));
    const dims = dimsOf(declarator);
    const declared = {
      name: identifiers(declarator)[0],
      modifiers: new Set(modifiers),
      returns: { written: returns.written + dims, full: returns.full + dims },
      parameters: parameters(declarator),
      throws: throwsOf(header),
    };
    variables.pop();
    if (inInterface) {
      if (!declared.modifiers.has('private')) {
        declared.modifiers.add('public');
      }
      if (!one(one(node, 'methodBody'), 'block')) {
        declared.modifiers.add('abstract');
      }
    }
    return declared;
  };

  /** A class or interface declaration node with its modifiers, as the declaration it makes. */
  const typeDeclaration = (node, outer, outerKind) => {
    const modifiers = modifierWords([...kids(node, 'classModifier'), ...kids(node, 'interfaceModifier')]);
    const [form, kind] =
      [
        ['normalClassDeclaration', 'class'],
        ['enumDeclaration', 'enum'],
        ['recordDeclaration', 'record'],
        ['normalInterfaceDeclaration', 'interface'],
        ['annotationInterfaceDeclaration', 'annotation'],
      ].find(([name]) => kids(node, name).length) ?? [];
    if (!form) {
      throw new Error(`${where}:${node.location.startLine}: can't read the declaration`);
    }
    const body = one(node, form);
    const name = identifiers(one(body, 'typeIdentifier'))[0];
    const full = outer ? `${outer}.${name}` : pkg ? `${pkg}.${name}` : name;
    const declared = {
      name: full,
      kind,
      modifiers: new Set(modifiers),
      extends: [],
      implements: [],
      fields: [],
      constructors: [],
      methods: [],
      types: [],
    };
    // Implicit modifiers: types inside an interface are public and static, an interface is abstract, a nested
    // interface, enum or record static.
    if (outerKind === 'interface' || outerKind === 'annotation') {
      declared.modifiers.add('public').add('static');
    }
    if (kind === 'interface' || kind === 'annotation') {
      declared.modifiers.add('abstract');
    }
    if (outer && kind !== 'class') {
      declared.modifiers.add('static');
    }
    variables.push(typeVariables(one(body, 'typeParameters')));
    const listed = (clause) => kids(one(clause, 'interfaceTypeList'), 'interfaceType').map((t) => type(t).full);
    declared.extends.push(...kids(one(body, 'classExtends'), 'classType').map((t) => type(t).full));
    declared.implements.push(...listed(one(body, 'classImplements')), ...listed(one(body, 'interfaceExtends')));
    if (kind === 'record') {
      declared.components = kids(one(one(body, 'recordHeader'), 'recordComponentList'), 'recordComponent').map((c) => ({
        ...type(one(c, 'unannType')),
        name: identifiers(c)[0],
      }));
    }

    const inInterface = kind === 'interface' || kind === 'annotation';
    const member = (holder) => {
      const inner = one(holder, 'classDeclaration') ?? one(holder, 'interfaceDeclaration');
      if (inner) {
        declared.types.push(typeDeclaration(inner, full, kind));
      }
      const field = one(holder, 'fieldDeclaration') ?? one(holder, 'constantDeclaration');
      if (field) {
        const words = modifierWords([...kids(field, 'fieldModifier'), ...kids(field, 'constantModifier')]);
        declared.fields.push(...fieldsOf(field, words, inInterface));
      }
      const methodNode = one(holder, 'methodDeclaration') ?? one(holder, 'interfaceMethodDeclaration');
      if (methodNode) {
        const words = modifierWords([...kids(methodNode, 'methodModifier'), ...kids(methodNode, 'interfaceMethodModifier')]);
        declared.methods.push(method(methodNode, words, inInterface));
      }
      const element = one(holder, 'annotationInterfaceElementDeclaration');
      if (element) {
        const words = modifierWords(kids(element, 'annotationInterfaceElementModifier'));
        declared.methods.push({
          name: identifiers(element)[0],
          modifiers: new Set([...words, 'public', 'abstract']),
          returns: type(one(element, 'unannType')),
          parameters: [],
          throws: [],
        });
      }
    };
    const classMembers = [
      ...kids(one(body, 'classBody'), 'classBodyDeclaration'),
      ...kids(one(one(body, 'enumBody'), 'enumBodyDeclarations'), 'classBodyDeclaration'),
      ...kids(one(body, 'recordBody'), 'recordBodyDeclaration').map((d) => one(d, 'classBodyDeclaration') ?? d),
    ];
    for (const declaration of classMembers) {
      const constructor = one(declaration, 'constructorDeclaration');
      if (constructor) {
        const declarator = one(constructor, 'constructorDeclarator');
        variables.push(typeVariables(one(declarator, 'typeParameters')));
        declared.constructors.push({
          modifiers: new Set(modifierWords(kids(constructor, 'constructorModifier'))),
          parameters: parameters(declarator),
          throws: throwsOf(constructor),
        });
        variables.pop();
      }
      const holder = one(declaration, 'classMemberDeclaration');
      if (holder) {
        member(holder);
      }
    }
    for (const declaration of [
      ...kids(one(body, 'interfaceBody'), 'interfaceMemberDeclaration'),
      ...kids(one(body, 'annotationInterfaceBody'), 'annotationInterfaceMemberDeclaration'),
    ]) {
      member(declaration);
    }
    variables.pop();
    if (declared.constructors.length === 0 && (kind === 'class' || kind === 'enum')) {
      // The default constructor: the class's own access, private in an enum.
      const access = kind === 'enum' ? 'private' : VISIBILITIES.find((v) => declared.modifiers.has(v));
      declared.constructors.push({ modifiers: new Set(access ? [access] : []), parameters: [], throws: [], implicit: true });
    }
    return declared;
  };

  const topLevel = kids(unit, 'typeDeclaration').flatMap((d) => [
    ...kids(d, 'classDeclaration'),
    ...kids(d, 'interfaceDeclaration'),
  ]);
  // Every type the file declares, by simple name, before any member's types are resolved.
  const collect = (node, outer) => {
    for (const declaration of [...kids(node, 'classDeclaration'), ...kids(node, 'interfaceDeclaration')]) {
      const form = inOrder(declaration).find((child) => /Declaration$/.test(child.name ?? ''));
      const name = identifiers(one(form, 'typeIdentifier'))[0];
      const full = outer ? `${outer}.${name}` : pkg ? `${pkg}.${name}` : name;
      nested.set(name, full);
      for (const holder of declarationsIn(form)) {
        collect(holder, full);
      }
    }
  };
  for (const declaration of kids(unit, 'typeDeclaration')) {
    collect(declaration, '');
  }
  return { package: pkg, types: topLevel.map((node) => typeDeclaration(node, '', '')) };
}

/** The member holders of a type's body, where nested types lie. */
function declarationsIn(form) {
  const enumBody = one(one(form, 'enumBody'), 'enumBodyDeclarations');
  return [
    ...kids(one(form, 'classBody'), 'classBodyDeclaration').map((d) => one(d, 'classMemberDeclaration')),
    ...kids(enumBody, 'classBodyDeclaration').map((d) => one(d, 'classMemberDeclaration')),
    ...kids(one(form, 'interfaceBody'), 'interfaceMemberDeclaration'),
    ...kids(one(form, 'annotationInterfaceBody'), 'annotationInterfaceMemberDeclaration'),
  ].filter(Boolean);
}

/** A member's or a type's visibility: public, protected, private or package-private. */
export const visibility = (declared) => VISIBILITIES.find((v) => declared.modifiers.has(v)) ?? 'package-private';

/**
 * The value of a field of a Java source whose initialiser is one integer literal (`10_000`, `5L`), by the
 * field's name; it throws where the file has no such field.
 */
export function integerConstant(text, where, field) {
  const found = [];
  const visit = (node) => {
    if (node.image !== undefined) {
      return;
    }
    if (node.name === 'variableDeclarator' && identifiers(one(node, 'variableDeclaratorId'))[0] === field) {
      found.push(node);
    }
    Object.values(node.children).flat().forEach(visit);
  };
  visit(parse(text));
  const tokens = found.length === 1 ? tokensOf(one(found[0], 'variableInitializer') ?? { children: {} }) : [];
  if (tokens.length !== 1 || !/^\d[\d_]*[lL]?$/.test(tokens[0].image)) {
    throw new Error(`${where} has no field ${field} set to one integer`);
  }
  return Number(tokens[0].image.replace(/[_lL]/g, ''));
}
