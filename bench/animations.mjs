#!/usr/bin/env node
// Whether the module's animations leave the JS thread alone on phones: every
// Animated.timing / spring / decay / event in src/ (tests aside) must pass
// `useNativeDriver`, and its value must be true on Android and iOS. The value
// may be a literal or a name; a name is followed to its declaration, and
// `Platform.OS !== 'web'` (or === 'android' / 'ios' combined) is evaluated
// per platform. Lottie documents play in the native player on phones. Also
// lists per-frame JS hooks (requestAnimationFrame) outside tests.
//
//   node bench/animations.mjs

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

/**
 * Taken from the script's own location, so the default source folder and the printed relative
 * paths don't depend on the directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Another folder may be named to check it instead (the check's own trial).
const src = path.resolve(process.argv[2] ?? path.join(root, 'src'));
const ANIMATIONS = /^Animated\.(timing|spring|decay|event)$/;
const PHONES = ['android', 'ios'];

/**
 * Collects .ts and .tsx files recursively. Test folders are dropped whole, and test, spec and
 * declaration files by name, so an animation in any of these never reaches the counts.
 */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'test-helpers'
        ? []
        : sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) &&
      !/\.(test|spec)\.tsx?$/.test(entry.name) &&
      !/\.d\.ts$/.test(entry.name)
      ? [file]
      : [];
  });
}

/**
 * Syntax trees by file path. Following a name can come back to the same file for each platform and
 * each call, and the cache keeps that to one read and one parse.
 */
const parsed = new Map();
/**
 * Parent links are switched on in createSourceFile because getText() and getStart(), called on
 * nodes without passing the source file, climb the parents to find the text.
 */
function parse(file) {
  if (!parsed.has(file)) {
    parsed.set(
      file,
      ts.createSourceFile(
        file,
        readFileSync(file, 'utf8'),
        ts.ScriptTarget.Latest,
        true,
      ),
    );
  }
  return parsed.get(file);
}

/**
 * Visits a node before its children and ignores what the callback returns. A `return` in a
 * callback therefore skips the rest of the work for that node only; calls nested inside it are
 * still visited.
 */
function walk(node, visit) {
  visit(node);
  node.forEachChild(child => walk(child, visit));
}

/** A platform file's sibling of `file` wins for that platform, as bundlers pick. */
function moduleFile(fromFile, specifier, platform) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [
    `${base}.${platform}.tsx`,
    `${base}.${platform}.ts`,
    `${base}.tsx`,
    `${base}.ts`,
  ]) {
    // Reading serves as the existence test: a missing candidate throws and the next is tried. The
    // platform's own file comes first, so for './driver' on ios, driver.ios.ts is chosen over
    // driver.ts.
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // next
    }
  }
  return undefined;
}

/**
 * The value of `expr` on `platform`: true, false, or undefined when it cannot
 * be told without running the code.
 */
function evaluate(expr, file, platform, depth = 0) {
  // Bounds the recursion, so names that refer to each other in a circle, within a file or across
  // imports, end as undefined.
  if (depth > 8) {
    return undefined;
  }
  if (expr.kind === ts.SyntaxKind.TrueKeyword) {
    return true;
  }
  if (expr.kind === ts.SyntaxKind.FalseKeyword) {
    return false;
  }
  if (ts.isParenthesizedExpression(expr)) {
    return evaluate(expr.expression, file, platform, depth + 1);
  }
  if (
    ts.isPrefixUnaryExpression(expr) &&
    expr.operator === ts.SyntaxKind.ExclamationToken
  ) {
    const v = evaluate(expr.operand, file, platform, depth + 1);
    return v === undefined ? undefined : !v;
  }
  if (ts.isBinaryExpression(expr)) {
    const op = expr.operatorToken.kind;
    if (
      op === ts.SyntaxKind.AmpersandAmpersandToken ||
      op === ts.SyntaxKind.BarBarToken
    ) {
      const l = evaluate(expr.left, file, platform, depth + 1);
      const r = evaluate(expr.right, file, platform, depth + 1);
      // Both sides must be known, even where one alone would decide: `false && unknown` gives
      // undefined.
      if (l === undefined || r === undefined) {
        return undefined;
      }
      return op === ts.SyntaxKind.AmpersandAmpersandToken ? l && r : l || r;
    }
    const equal = [
      ts.SyntaxKind.EqualsEqualsEqualsToken,
      ts.SyntaxKind.EqualsEqualsToken,
    ].includes(op);
    const unequal = [
      ts.SyntaxKind.ExclamationEqualsEqualsToken,
      ts.SyntaxKind.ExclamationEqualsToken,
    ].includes(op);
    const sides = [expr.left, expr.right];
    const os = sides.find(s => s.getText() === 'Platform.OS');
    const literal = sides.find(s => ts.isStringLiteral(s));
    if ((equal || unequal) && os && literal) {
      // For `Platform.OS !== 'web'` on android, the literal doesn't match (false) and `equal` is
      // false, so the result is true. For `Platform.OS === 'ios'` on android it is false === true,
      // hence false.
      return (literal.text === platform) === equal;
    }
    return undefined;
  }
  if (ts.isIdentifier(expr)) {
    const name = expr.text;
    const sf = parse(file);
    let found;
    // The walk can't be stopped early, so the `!found` tests keep the first match in source order.
    walk(sf, node => {
      if (
        !found &&
        ts.isVariableDeclaration(node) &&
        node.name.getText() === name &&
        node.initializer
      ) {
        found = { init: node.initializer, file };
      }
      if (
        !found &&
        ts.isImportDeclaration(node) &&
        node.importClause?.namedBindings &&
        ts.isNamedImports(node.importClause.namedBindings)
      ) {
        const spec = node.importClause.namedBindings.elements.find(
          e => e.name.text === name,
        );
        const from = node.moduleSpecifier.text;
        // Only relative imports are followed. A name imported from a package stays undefined,
        // which later counts as not native.
        if (spec && from.startsWith('.')) {
          const target = moduleFile(file, from, platform);
          if (target) {
            // Under `import { a as b }` the other file knows the value as `a`, so the search goes
            // on there with the original name.
            found = {
              ident: (spec.propertyName ?? spec.name).text,
              file: target,
            };
          }
        }
      }
    });
    if (found?.init) {
      return evaluate(found.init, found.file, platform, depth + 1);
    }
    if (found?.ident) {
      // A made-up identifier has no source text behind it, so getText() would fail on it. The
      // identifier branch of evaluate() reads only `.text`, which is set.
      const fake = ts.factory.createIdentifier(found.ident);
      return evaluate(fake, found.file, platform, depth + 1);
    }
  }
  return undefined;
}

function configOf(call) {
  const name = call.expression.getText();
  // Animated.event(mapping, config); the others (value, config).
  return name === 'Animated.event' ? call.arguments[1] : call.arguments[1];
}

const findings = [];
const frameHooks = [];
for (const file of sourceFiles(src)) {
  const sf = parse(file);
  const rel = path.relative(root, file);
  walk(sf, node => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'requestAnimationFrame'
    ) {
      frameHooks.push(
        `${rel}:${sf.getLineAndCharacterOfPosition(node.getStart()).line + 1}`,
      );
    }
    // The callee is compared as written in the source, so only calls spelled `Animated.timing` and
    // the like are checked.
    if (
      !ts.isCallExpression(node) ||
      !ANIMATIONS.test(node.expression.getText())
    ) {
      return;
    }
    const line = sf.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    const where = `${rel}:${line} ${node.expression.getText()}`;
    const config = configOf(node);
    if (!config || !ts.isObjectLiteralExpression(config)) {
      findings.push({
        where,
        ok: false,
        why: 'config is not written out, cannot tell',
      });
      return;
    }
    // A spread in the config has no name, hence the `?.`; what it brings in is not looked at.
    const prop = config.properties.find(
      p => p.name?.getText() === 'useNativeDriver',
    );
    if (!prop) {
      findings.push({
        where,
        ok: false,
        why: 'no useNativeDriver (runs on the JS thread)',
      });
      return;
    }
    // The shorthand `{ useNativeDriver }` has no initializer, so the property's name is itself
    // looked up as a variable or import.
    const value = ts.isShorthandPropertyAssignment(prop)
      ? ts.factory.createIdentifier('useNativeDriver')
      : prop.initializer;
    const perPlatform = PHONES.map(p => [p, evaluate(value, file, p)]);
    // Comparing with true makes an unknown value fail like false. `Platform.OS === 'ios'` gives
    // android false and ios true, so the animation counts as JS.
    const ok = perPlatform.every(([, v]) => v === true);
    findings.push({
      where,
      ok,
      why: `useNativeDriver ${perPlatform
        .map(([p, v]) => `${p} ${v === undefined ? 'unknown' : v}`)
        .join(', ')}`,
    });
  });
}

for (const f of findings) {
  console.log(`${f.ok ? 'native' : 'JS    '}  ${f.where}  (${f.why})`);
}
const lottie = sourceFiles(src).filter(f =>
  /from 'lottie-react-native'/.test(readFileSync(f, 'utf8')),
);
console.log(
  `Lottie documents: played by lottie-react-native's native player on phones (${lottie
    .map(f => path.relative(root, f))
    .join(', ')}); no JS per frame there.`,
);
console.log(
  frameHooks.length
    ? `per-frame JS hooks outside tests: ${frameHooks.join(', ')}`
    : 'per-frame JS hooks outside tests: none (no requestAnimationFrame)',
);
console.log(
  'In the browser react-native-web has no native driver: every Animated value is stepped by JS each frame there, ' +
    'so counting JS work per frame in the preview says nothing about phones; this check reads the sources instead.',
);
const native = findings.filter(f => f.ok).length;
// With no animations found a dash is printed instead of dividing by zero; 3 native out of 4 prints
// 0.75.
console.log(
  `animations ratio ${
    findings.length ? (native / findings.length).toFixed(2) : '—'
  } ` +
    `(${native} of ${findings.length} animations on the native driver on Android and iOS; goal 1.00)`,
);
