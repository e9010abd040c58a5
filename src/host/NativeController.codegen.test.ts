/**
 * @jest-environment node
 */
import fs from 'fs';

import {
  kotlinDifferences,
  objcDifferences,
  readCodegenConfig,
  readContract,
  readStartingPoints,
  SPEC_PATH,
  type StartingPoints,
} from '../../host-kit/contract/startingPoints';
import { SubstituteBridge } from './SubstituteBridge';

// The host team generates its Android and iOS interfaces from this file; a
// contract codegen cannot read would only fail in their build. The starting
// points in host-kit/ must implement what codegen generates from it.

const specSource = fs.readFileSync(SPEC_PATH, 'utf8');
const config = readCodegenConfig();
/**
 * Parsed while the file loads, so if the contract cannot be read, no test here is registered and
 * the whole file fails.
 */
const contract = readContract(specSource, config);
/**
 * Also needed at load time: the table below cuts its altered copies out of `startingPoints` while
 * tests are being registered, before a `beforeAll` hook would run.
 */
const startingPoints = readStartingPoints();

/**
 * Both arguments default to the real sources, so a bare call compares the project as it stands,
 * while a table row swaps in an edited contract or an edited host file.
 */
const differences = (
  spec: string = specSource,
  points: Partial<StartingPoints> = {},
) => {
  // Parsed again on each call because `spec` may be an edited text; the shared `contract` above
  // describes the unedited one.
  const read = readContract(spec, config);
  // The later spread wins, so a row that gives only `objc` still gets the real Kotlin module and
  // header beside it.
  const all = { ...startingPoints, ...points };
  // Kotlin differences come first. Patterns below that expect a Kotlin line and then an
  // Objective-C one match only in this order.
  return [
    ...kotlinDifferences(read, config, all),
    ...objcDifferences(read, config, all),
  ];
};

test('codegen reads the bridge contract, and the substitute answers every operation', () => {
  expect(contract.moduleName).toBe('NativeController');
  const methods = contract.methods.map(m => m.name);
  // Fourteen is eight queries with a callback plus six operations without one. The count also
  // keeps the loop below from passing on an empty list, and has to be raised when the contract
  // gains an operation.
  expect(methods).toHaveLength(14);
  const substitute = new SubstituteBridge() as unknown as Record<
    string,
    unknown
  >;
  for (const name of methods) {
    expect(typeof substitute[name]).toBe('function');
  }
});

test('the Kotlin and Objective-C++ starting points implement exactly what codegen generates', () => {
  // Comparing with an empty list, not a length, makes a failure print the differences themselves.
  expect(differences()).toEqual([]);
});

// Each change below is one a contract or a host could make; each must show.
test.each<[string, string, Partial<StartingPoints>, RegExp]>([
  [
    'an operation added to the contract',
    specSource.replace(
      '  launchLoginPage(): void;',
      '  launchLoginPage(): void;\n  openWallet(amount: number): void;',
    ),
    {},
    /NativeControllerModule\.kt: openWallet is missing[\s\S]*NativeController\.mm: openWallet: is missing/,
  ],
  [
    "an argument's type changed in the contract",
    specSource.replace('reason: string,', 'reason: number,'),
    {},
    /deleteAccount takes \(Boolean, String, Callback\); the contract says \(Boolean, Double, Callback\)[\s\S]*deleteAccount:reason:callback: takes \(BOOL, NSString\*, RCTResponseSenderBlock\); the contract says \(BOOL, double, RCTResponseSenderBlock\)/,
  ],
  [
    "a callback's answer type changed in the contract",
    specSource.replace(
      'getChannel(callback: (channel: string) => void): void;',
      'getChannel(callback: (channel: number) => void): void;',
    ),
    {},
    /kt: getChannel answers with answerText; its callback takes what answerNumber sends[\s\S]*mm: getChannel answers with answerText/,
  ],
  [
    'a field added to the identity',
    specSource.replace(
      '  token: string;\n',
      '  token: string;\n  uid: string;\n',
    ),
    {},
    /kt: the identity holds jid, hx5, token; the contract says jid, hx5, token, uid/,
  ],
  [
    'a Kotlin argument of the wrong type',
    specSource,
    {
      kotlinModule: startingPoints.kotlinModule.replace(
        'reason: String, callback',
        'reason: Int, callback',
      ),
    },
    /kt: deleteAccount takes \(Boolean, Int, Callback\)/,
  ],
  [
    'a Kotlin query answered with the wrong type',
    specSource,
    {
      kotlinModule: startingPoints.kotlinModule.replace(
        'answerBoolean(callback, true)',
        'answerText(callback, "true")',
      ),
    },
    /kt: isNetWorkAvailable answers with answerText; its callback takes what answerBoolean sends/,
  ],
  [
    'a Kotlin query calling its callback itself',
    specSource,
    {
      kotlinModule: startingPoints.kotlinModule.replace(
        'answerText(callback, "dev")',
        'callback.invoke(42)',
      ),
    },
    /kt: getChannel answers with nothing[\s\S]*kt: getChannel calls its callback itself/,
  ],
  [
    'an Objective-C method renamed',
    specSource,
    {
      objc: startingPoints.objc.replace(
        '- (void)launchAiHelper:(NSString *)source\n                 extra:',
        '- (void)launchAiHelper:(NSString *)source\n                 other:',
      ),
    },
    /mm: launchAiHelper:extra: is missing[\s\S]*mm: launchAiHelper:other: is no operation of the contract/,
  ],
  [
    'an Objective-C helper answering a number as text',
    specSource,
    {
      objc: startingPoints.objc.replace(
        'answerNumber:(RCTResponseSenderBlock)callback value:(double)value',
        'answerNumber:(RCTResponseSenderBlock)callback value:(NSString *)value',
      ),
    },
    /mm: answerNumber:value: takes \(RCTResponseSenderBlock, NSString\*\)/,
  ],
  [
    'a header that adopts the protocol under another class name',
    specSource,
    {
      objcHeader: startingPoints.objcHeader.replace(
        '@interface NativeController :',
        '@interface RCTNativeController :',
      ),
    },
    /the class adopting NativeControllerSpec is RCTNativeController; codegenConfig provides NativeController/,
  ],
])('%s shows as a difference', (_, spec, points, expected) => {
  // Joining lets one pattern span two differences: `[\s\S]*` crosses the line breaks that `.`
  // would stop at. The pattern may match any part, so further differences do not fail a row. A
  // `replace` above that no longer finds its text returns the source unchanged; no difference then
  // appears and the row fails, so reformatting a contract or host file can mean updating the
  // search text here.
  expect(differences(spec, points).join('\n')).toMatch(expected);
});
