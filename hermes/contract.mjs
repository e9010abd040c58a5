// The host contract as the codegen spec declares it (src/host/NativeController.ts),
// read with the TypeScript compiler, and the check of each host call a run
// recorded against it: a declared operation, its arguments in number and type,
// and a callback exactly where the operation answers through one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

function kindOf(type) {
  switch (type.kind) {
    case ts.SyntaxKind.StringKeyword:
      return { kind: 'string' };
    case ts.SyntaxKind.BooleanKeyword:
      return { kind: 'boolean' };
    case ts.SyntaxKind.NumberKeyword:
      return { kind: 'number' };
    case ts.SyntaxKind.FunctionType:
      return { kind: 'function' };
    case ts.SyntaxKind.TypeLiteral:
      return {
        kind: 'object',
        keys: type.members.map(member => member.name.getText()),
      };
    default:
      // CodegenTypes.UnsafeObject: any record.
      return { kind: 'object' };
  }
}

/** Operation name → its parameters' kinds, in order. */
export function readContract(root) {
  const file = join(root, 'src/host/NativeController.ts');
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const contract = {};
  source.forEachChild(node => {
    if (ts.isInterfaceDeclaration(node) && node.name.text === 'Spec') {
      for (const member of node.members) {
        if (ts.isMethodSignature(member)) {
          contract[member.name.getText()] = member.parameters.map(p =>
            kindOf(p.type),
          );
        }
      }
    }
  });
  return contract;
}

function argumentProblem(expected, value) {
  if (expected.kind === 'object') {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return `${JSON.stringify(value)} is no record`;
    }
    if (
      expected.keys &&
      JSON.stringify(Object.keys(value).sort()) !==
        JSON.stringify([...expected.keys].sort())
    ) {
      return `${JSON.stringify(value)} has not the keys ${expected.keys.join(
        ', ',
      )}`;
    }
    return null;
  }
  return typeof value === expected.kind
    ? null
    : `${JSON.stringify(value)} is no ${expected.kind}`;
}

/** What is wrong with the recorded calls; empty when all keep the contract. */
export function checkHostCalls(contract, calls) {
  const problems = [];
  for (const call of calls) {
    const params = contract[call.op];
    if (!params) {
      problems.push(`host call ${call.op} is not in the contract`);
      continue;
    }
    const values = params.filter(p => p.kind !== 'function');
    const answers = params.some(p => p.kind === 'function');
    if (answers !== (call.callback === 'function')) {
      problems.push(
        `host call ${call.op} ${answers ? 'without' : 'with'} a callback`,
      );
    }
    if (call.args.length !== values.length) {
      problems.push(
        `host call ${call.op} with ${call.args.length} arguments, not ${values.length}`,
      );
      continue;
    }
    values.forEach((expected, i) => {
      const problem = argumentProblem(expected, call.args[i]);
      if (problem) {
        problems.push(`host call ${call.op}, argument ${i + 1}: ${problem}`);
      }
    });
  }
  return problems;
}
