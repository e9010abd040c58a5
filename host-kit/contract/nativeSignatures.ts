// Simple patterns that read method signatures out of Java, Kotlin and
// Objective-C++ sources, enough to hold the starting points to the contract.
// They expect ordinary formatting (one method per declaration, no braces in
// strings); a source they cannot read yields differences, not a pass.

/** A method: its name (an Objective-C selector with its colons) and its argument types in order. */
export type Signature = { name: string; params: string[] };

// Strings are kept whole, so a "//" inside one is no comment.
const COMMENT_OR_STRING = /"(?:\\.|[^"\\\n])*"|\/\/[^\n]*|\/\*[\s\S]*?\*\//g;

export function stripComments(source: string): string {
  return source.replace(COMMENT_OR_STRING, match =>
    match.startsWith('"') ? match : '',
  );
}

const squeeze = (type: string) => type.replace(/\s+/g, '');

/** Splits "a: Map<K, V>, b: String" at the commas outside brackets. */
function splitParams(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of list) {
    if ('<([{'.includes(char)) {
      depth += 1;
    } else if ('>)]}'.includes(char)) {
      depth -= 1;
    }
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  parts.push(current);
  return parts.map(p => p.trim()).filter(p => p !== '');
}

/** `public abstract void name(Type a, Type b);` of a codegen Java spec. */
export function javaSpecMethods(java: string): Signature[] {
  const pattern = /public\s+abstract\s+void\s+(\w+)\s*\(([^)]*)\)\s*;/g;
  return [...stripComments(java).matchAll(pattern)].map(([, name, list]) => ({
    name,
    params: splitParams(list).map(param =>
      squeeze(param.replace(/\s+\w+$/, '')),
    ),
  }));
}

/** `override fun name(a: Type, b: Type)` of a Kotlin class. */
export function kotlinOverrides(kotlin: string): Signature[] {
  const pattern = /\boverride\s+fun\s+(\w+)\s*\(([^)]*)\)/g;
  return [...stripComments(kotlin).matchAll(pattern)].map(([, name, list]) => ({
    name,
    params: splitParams(list).map(param =>
      squeeze(param.slice(param.indexOf(':') + 1)),
    ),
  }));
}

// Java's spelling of a codegen type, in Kotlin.
const KOTLIN_TYPES: Record<string, string> = {
  boolean: 'Boolean',
  double: 'Double',
  int: 'Int',
  float: 'Float',
};

export function kotlinTypeOf(javaType: string): string {
  return KOTLIN_TYPES[javaType] ?? javaType;
}

/**
 * `- (void)name:(Type)a part:(Type)b` methods, declared (ending in ";") or
 * defined (followed by "{"), in the order they appear.
 */
export function objcMethods(source: string): Signature[] {
  const pattern = /^\s*-\s*\(void\)\s*([^;{]+)[;{]/gm;
  return [...stripComments(source).matchAll(pattern)].map(([, head]) => {
    const parts = [...head.matchAll(/(\w+)\s*:\s*\(([^)]*)\)\s*\w+/g)];
    if (parts.length === 0) {
      return { name: head.trim(), params: [] };
    }
    return {
      name: parts.map(([, part]) => `${part}:`).join(''),
      params: parts.map(([, , type]) => squeeze(type)),
    };
  });
}

/** The text between `@protocol name` and its `@end`; empty when there is none. */
export function objcProtocol(header: string, name: string): string {
  const start = header.search(new RegExp(`@protocol\\s+${name}\\b`));
  if (start < 0) {
    return '';
  }
  const end = header.indexOf('@end', start);
  return header.slice(start, end < 0 ? undefined : end);
}

/** The body of the first brace block after `from`, or empty. */
function blockAfter(source: string, from: number): string {
  const open = source.indexOf('{', from);
  if (from < 0 || open < 0) {
    return '';
  }
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') {
      depth += 1;
    } else if (source[i] === '}') {
      depth -= 1;
      if (depth === 0) {
        return source.slice(open + 1, i);
      }
    }
  }
  return '';
}

/** The body of the Kotlin function `name`. */
export function kotlinBody(kotlin: string, name: string): string {
  const code = stripComments(kotlin);
  return blockAfter(code, code.search(new RegExp(`\\bfun\\s+${name}\\s*\\(`)));
}

/** The body of the Objective-C method whose selector begins with `first`. */
export function objcBody(source: string, first: string): string {
  const code = stripComments(source);
  return blockAfter(
    code,
    code.search(new RegExp(`^\\s*-\\s*\\(void\\)\\s*${first}\\b`, 'm')),
  );
}

/** The answer helpers a body calls: `answerText(` in Kotlin, `[self answerText:` in Objective-C. */
export function answerHelpersIn(body: string): string[] {
  return [
    ...body.matchAll(/\banswer(\w+)\s*\(|\[\s*self\s+answer(\w+)\s*:/g),
  ].map(([, kotlin, objc]) => `answer${kotlin ?? objc}`);
}

/** What differs between the methods a contract asks for and those a source has. */
export function signatureDifferences(
  expected: Signature[],
  actual: Signature[],
  where: string,
): string[] {
  const differences: string[] = [];
  const byName = new Map(actual.map(s => [s.name, s]));
  for (const want of expected) {
    const have = byName.get(want.name);
    if (!have) {
      differences.push(`${where}: ${want.name} is missing`);
    } else if (have.params.join(', ') !== want.params.join(', ')) {
      differences.push(
        `${where}: ${want.name} takes (${have.params.join(
          ', ',
        )}); the contract says (${want.params.join(', ')})`,
      );
    }
  }
  const wanted = new Set(expected.map(s => s.name));
  for (const have of actual) {
    if (!wanted.has(have.name)) {
      differences.push(
        `${where}: ${have.name} is no operation of the contract`,
      );
    }
  }
  return differences;
}
