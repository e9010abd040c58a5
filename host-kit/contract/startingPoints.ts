/*
 * Compares native source text with what React Native's codegen derives from a TypeScript spec, and
 * reports each mismatch as a sentence; no native code is compiled here. The inputs come first:
 * readContract turns a spec's text and the codegen config into a Contract, and readStartingPoints
 * loads the sources from disk. kotlinDifferences and objcDifferences each take both and return a
 * list that is empty when everything agrees. Both check signatures first, then how each method
 * answers, then the answer helpers, the identity's keys and the names that tie the class to the
 * generated code. They share no mutable state, so either may run alone.
 */
import fs from 'fs';
import path from 'path';

import {
  answerHelpersIn,
  javaSpecMethods,
  kotlinBody,
  kotlinOverrides,
  kotlinTypeOf,
  objcBody,
  objcMethods,
  objcProtocol,
  type Signature,
  signatureDifferences,
  stripComments,
} from './nativeSignatures';

// Holds the Kotlin and Objective-C++ starting points to the bridge contract:
// React Native's codegen reads the TypeScript spec and writes the Java spec
// and the Objective-C protocol the host's build compiles against; each
// starting point must implement exactly those methods, and answer each query
// with the helper of the type its callback takes.

const {
  TypeScriptParser,
} = require('@react-native/codegen/lib/parsers/typescript/parser');
const javaGenerator = require('@react-native/codegen/lib/generators/modules/GenerateModuleJavaSpec');
const objcGenerator = require('@react-native/codegen/lib/generators/modules/GenerateModuleObjCpp');

export const ROOT = path.join(__dirname, '..', '..');
export const SPEC_PATH = path.join(ROOT, 'src', 'host', 'NativeController.ts');

export type CodegenConfig = {
  name: string;
  android: { javaPackageName: string };
  ios: { modulesProvider: Record<string, string> };
};

/**
 * The slice of codegen's schema used below, written by hand: the required modules are untyped, so
 * the compiler cannot notice if codegen changes this shape. The type nests: a callback is itself a
 * parameter whose annotation has params.
 */
type TypeAnnotation = {
  type: string;
  name?: string;
  params?: { name: string; typeAnnotation: TypeAnnotation }[];
  properties?: { name: string; typeAnnotation: TypeAnnotation }[];
};
type SchemaMethod = { name: string; typeAnnotation: TypeAnnotation };

/**
 * Two views of one spec. The schema's methods and aliases decide which helper must answer and
 * which fields the identity has; the generated java and objcHeader texts supply the native
 * signatures to compare.
 */
export type Contract = {
  moduleName: string;
  methods: SchemaMethod[];
  aliases: Record<string, TypeAnnotation>;
  java: string;
  objcHeader: string;
};

export type StartingPoints = {
  kotlinModule: string;
  kotlinPackage: string;
  objcHeader: string;
  objc: string;
};

export function readStartingPoints(): StartingPoints {
  const read = (...parts: string[]) =>
    fs.readFileSync(path.join(ROOT, 'host-kit', ...parts), 'utf8');
  return {
    kotlinModule: read('android', 'NativeControllerModule.kt'),
    kotlinPackage: read('android', 'NativeControllerPackage.kt'),
    objcHeader: read('ios', 'NativeController.h'),
    objc: read('ios', 'NativeController.mm'),
  };
}

/**
 * The parsed JSON is returned unchecked, so a missing key in package.json shows up only where it
 * is used.
 */
export function readCodegenConfig(): CodegenConfig {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'))
    .codegenConfig;
}

/**
 * Throws for none as well as for several, so a generator that starts splitting its output fails
 * loudly instead of having one file compared and the rest ignored.
 */
const only = <T>(map: Map<string, T>): T => {
  if (map.size !== 1) {
    throw new Error(`codegen wrote ${map.size} files where one was expected`);
  }
  return [...map.values()][0];
};

/** The spec as codegen reads it, and what it generates from it. */
export function readContract(
  specSource: string,
  config: CodegenConfig,
): Contract {
  // The text parsed is specSource; SPEC_PATH is only passed along as its file name, so a caller
  // can try an altered spec without writing it to disk.
  const schema = new TypeScriptParser().parseString(specSource, SPEC_PATH);
  const [hasteName] = Object.keys(schema.modules);
  const module = schema.modules[hasteName];
  const headerName = `${config.name}.h`;
  // The generator returns several files by name, and headerName is both the name asked for and the
  // key looked up below. Were it absent, the header would be empty, no methods would be expected,
  // and each implemented operation would be reported as unknown.
  const objcFiles: Map<string, string> = objcGenerator.generate(
    config.name,
    schema,
    undefined,
    false,
    headerName,
  );
  return {
    moduleName: module.moduleName,
    methods: module.spec.methods,
    aliases: module.aliasMap,
    java: only(
      javaGenerator.generate(
        config.name,
        schema,
        config.android.javaPackageName,
      ),
    ),
    objcHeader: objcFiles.get(headerName) ?? '',
  };
}

// The helper each starting point answers a callback's type with.
const HELPER_OF_TYPE: Record<string, string> = {
  StringTypeAnnotation: 'answerText',
  NumberTypeAnnotation: 'answerNumber',
  DoubleTypeAnnotation: 'answerNumber',
  BooleanTypeAnnotation: 'answerBoolean',
};

/** The helper that answers a query's callback; undefined for a command. */
function expectedHelper(method: SchemaMethod): string | undefined {
  // A method counts as a query only if its last parameter is a function; a callback in another
  // position, or no parameters, makes it a command.
  const params = method.typeAnnotation.params ?? [];
  const last = params[params.length - 1]?.typeAnnotation;
  if (last?.type !== 'FunctionTypeAnnotation') {
    return undefined;
  }
  const answer = last.params?.[0]?.typeAnnotation;
  if (answer?.type === 'TypeAliasTypeAnnotation' && answer.name) {
    // The one record the contract answers, HostIdentity, has answerIdentity.
    return `answer${answer.name.replace(/^Host/, '')}`;
  }
  // The fallback text contains spaces, so it can never equal a helper's name: a callback type
  // missing from the table is reported, not let through.
  return (
    (answer && HELPER_OF_TYPE[answer.type]) ?? `no helper for ${answer?.type}`
  );
}

/**
 * Pass rawCall without the g flag: test() would then keep its lastIndex from one method to the
 * next and could miss a match.
 */
function answerDifferences(
  contract: Contract,
  body: (method: string) => string,
  rawCall: RegExp,
  where: string,
): string[] {
  return contract.methods.flatMap(method => {
    const want = expectedHelper(method);
    const code = body(method.name);
    // Calls are counted by distinct helper, so answerText in two branches is fine, while
    // answerText beside answerNumber is a difference. A method that is not found has an empty
    // body, and a query then reads as answering with nothing.
    const used = [...new Set(answerHelpersIn(code))];
    const differences: string[] = [];
    if (want === undefined && used.length > 0) {
      differences.push(
        `${where}: ${method.name} is a command but answers with ${used.join(
          ', ',
        )}`,
      );
    }
    if (want !== undefined && (used.length !== 1 || used[0] !== want)) {
      differences.push(
        `${where}: ${method.name} answers with ${
          used.join(', ') || 'nothing'
        }; its callback takes what ${want} sends`,
      );
    }
    if (rawCall.test(code)) {
      differences.push(
        `${where}: ${method.name} calls its callback itself, not through an answer helper`,
      );
    }
    return differences;
  });
}

/** The identity record's fields as codegen reads them. */
function identityFields(contract: Contract): string[] {
  // Spec order is kept, and the checks below depend on it.
  return contract.aliases.HostIdentity?.properties?.map(p => p.name) ?? [];
}

const keysIn = (code: string, pattern: RegExp) =>
  [...code.matchAll(pattern)].map(([, key]) => key);

function helperDifferences(
  actual: Signature[],
  expected: Signature[],
  where: string,
): string[] {
  return signatureDifferences(
    expected,
    actual.filter(s => s.name.startsWith('answer')),
    where,
  );
}

export function kotlinDifferences(
  contract: Contract,
  config: CodegenConfig,
  { kotlinModule, kotlinPackage }: StartingPoints,
): string[] {
  const where = 'NativeControllerModule.kt';
  const expected = javaSpecMethods(contract.java).map(s => ({
    name: s.name,
    params: s.params.map(kotlinTypeOf),
  }));
  const differences = signatureDifferences(
    expected,
    kotlinOverrides(kotlinModule),
    where,
  );
  differences.push(
    ...answerDifferences(
      contract,
      name => kotlinBody(kotlinModule, name),
      /\bcallback\s*\.\s*invoke\b/,
      where,
    ),
  );
  // These helpers are not overrides, so kotlinOverrides does not see them. "callback: Callback,
  // value: String" becomes Callback and String; the split is at every comma, so a helper's types
  // must not contain one.
  const helpers = [
    ...stripComments(kotlinModule).matchAll(
      /\bfun\s+(answer\w+)\s*\(([^)]*)\)/g,
    ),
  ].map(([, name, list]) => ({
    name,
    params: list
      .split(',')
      .map(p => p.slice(p.indexOf(':') + 1).replace(/\s+/g, ''))
      .filter(Boolean),
  }));
  const fields = identityFields(contract);
  differences.push(
    ...helperDifferences(
      helpers,
      [
        { name: 'answerText', params: ['Callback', 'String'] },
        { name: 'answerNumber', params: ['Callback', 'Double'] },
        { name: 'answerBoolean', params: ['Callback', 'Boolean'] },
        {
          name: 'answerIdentity',
          params: ['Callback', ...fields.map(() => 'String')],
        },
      ],
      where,
    ),
  );
  const written = keysIn(
    kotlinBody(kotlinModule, 'answerIdentity'),
    /putString\(\s*"(\w+)"/g,
  );
  // Joining makes order count too: the same keys written in another order differ, as does a
  // repeated key.
  if (written.join(',') !== fields.join(',')) {
    differences.push(
      `${where}: the identity holds ${written.join(
        ', ',
      )}; the contract says ${fields.join(', ')}`,
    );
  }
  const spec = `${config.android.javaPackageName}.NativeControllerSpec`;
  for (const [file, source] of [
    [where, kotlinModule],
    ['NativeControllerPackage.kt', kotlinPackage],
  ]) {
    // The newline ends the name, so an import of a longer class name does not match.
    if (!source.includes(`import ${spec}\n`)) {
      differences.push(
        `${file}: does not import ${spec}, the base class codegen writes`,
      );
    }
  }
  if (!/:\s*NativeControllerSpec\s*\(/.test(kotlinModule)) {
    differences.push(`${where}: does not extend NativeControllerSpec`);
  }
  if (!kotlinPackage.includes('NativeControllerSpec.NAME')) {
    differences.push(
      'NativeControllerPackage.kt: does not register under NativeControllerSpec.NAME',
    );
  }
  return differences;
}

export function objcDifferences(
  contract: Contract,
  config: CodegenConfig,
  { objcHeader, objc }: StartingPoints,
): string[] {
  const where = 'NativeController.mm';
  const protocol = `${contract.moduleName}Spec`;
  const expected = objcMethods(objcProtocol(contract.objcHeader, protocol));
  const implemented = objcMethods(objc);
  // Methods beginning with "answer" are set aside as helpers and checked further down, so no
  // operation of the contract may have such a name.
  const differences = signatureDifferences(
    expected,
    implemented.filter(s => !s.name.startsWith('answer')),
    where,
  );
  // Schema names have no colons; objcBody finds a method by the first part of its selector, so the
  // plain name is enough.
  differences.push(
    ...answerDifferences(
      contract,
      name => objcBody(objc, name),
      /\bcallback\s*\(/,
      where,
    ),
  );
  const fields = identityFields(contract);
  // The field names are part of the selector: fields a and b require answerIdentity:a:b: with a
  // block and two NSString* arguments.
  differences.push(
    ...helperDifferences(
      implemented,
      [
        {
          name: 'answerText:value:',
          params: ['RCTResponseSenderBlock', 'NSString*'],
        },
        {
          name: 'answerNumber:value:',
          params: ['RCTResponseSenderBlock', 'double'],
        },
        {
          name: 'answerBoolean:value:',
          params: ['RCTResponseSenderBlock', 'BOOL'],
        },
        {
          name: `answerIdentity:${fields.map(f => `${f}:`).join('')}`,
          params: ['RCTResponseSenderBlock', ...fields.map(() => 'NSString*')],
        },
      ],
      where,
    ),
  );
  // The colon after the literal picks out dictionary keys and leaves string values aside.
  const written = keysIn(objcBody(objc, 'answerIdentity'), /@"(\w+)"\s*:/g);
  if (written.join(',') !== fields.join(',')) {
    differences.push(
      `${where}: the identity holds ${written.join(
        ', ',
      )}; the contract says ${fields.join(', ')}`,
    );
  }
  const header = `#import <${config.name}/${config.name}.h>`;
  if (!objcHeader.includes(header)) {
    differences.push(
      `NativeController.h: does not ${header}, the header codegen writes`,
    );
  }
  // Comments are stripped first, so a commented-out declaration does not count. The captured class
  // name must be the one modulesProvider gives for this module.
  const declared = new RegExp(
    `@interface\\s+(\\w+)\\s*:\\s*NSObject\\s*<\\s*${protocol}\\s*>`,
  ).exec(stripComments(objcHeader));
  const provider = config.ios.modulesProvider[contract.moduleName];
  if (!declared || declared[1] !== provider) {
    differences.push(
      `NativeController.h: the class adopting ${protocol} is ${
        declared?.[1] ?? 'missing'
      }; codegenConfig provides ${provider}`,
    );
  }
  if (!objc.includes(`return @"${contract.moduleName}";`)) {
    differences.push(`${where}: moduleName is not "${contract.moduleName}"`);
  }
  if (!objc.includes(`std::make_shared<facebook::react::${protocol}JSI>`)) {
    differences.push(`${where}: getTurboModule does not make ${protocol}JSI`);
  }
  return differences;
}
