/**
 * @jest-environment node
 */
import {
  answerHelpersIn,
  javaSpecMethods,
  kotlinBody,
  kotlinOverrides,
  kotlinTypeOf,
  objcBody,
  objcMethods,
  objcProtocol,
  signatureDifferences,
  stripComments,
} from './nativeSignatures';

test('stripComments drops line and block comments but keeps strings that hold "//"', () => {
  expect(
    stripComments(
      'val a = "http://x" // note\n/* block\n fun b() */ val c = 1',
    ),
  ).toBe('val a = "http://x" \n val c = 1');
});

// The commented method goes before matching starts, and notAbstract lacks the keyword the pattern
// asks for. Each parameter loses its last word, so "boolean flag" becomes "boolean".
test('javaSpecMethods reads the abstract methods of a generated spec', () => {
  const java = `
  @ReactMethod
  public abstract void finishPage();
  // public abstract void commented(String a);
  public abstract void deleteAccount(boolean flag, String reason, Callback callback);
  public void notAbstract(String a) {}`;
  expect(javaSpecMethods(java)).toEqual([
    { name: 'finishPage', params: [] },
    { name: 'deleteAccount', params: ['boolean', 'String', 'Callback'] },
  ]);
});

// The comma in Map<String, Int> lies inside brackets and does not split the parameter, while the
// trailing comma after "callback: Callback" yields an empty part that is dropped. The "?" of a
// nullable type is kept, so Callback? and Callback would count as different.
test('kotlinOverrides reads overrides over several lines, with generic types, and skips the rest', () => {
  const kotlin = `
  override fun logEvent(name: String, params: ReadableMap) {}
  override fun deleteAccount(
      flag: Boolean,
      reason: String,
      callback: Callback,
  ) {}
  override fun take(values: Map<String, Int>, done: Callback?) {}
  private fun answerText(callback: Callback, value: String) {}
  // override fun gone(a: String)`;
  expect(kotlinOverrides(kotlin)).toEqual([
    { name: 'logEvent', params: ['String', 'ReadableMap'] },
    { name: 'deleteAccount', params: ['Boolean', 'String', 'Callback'] },
    { name: 'take', params: ['Map<String,Int>', 'Callback?'] },
  ]);
});

// The first two are respelled through the table; the other two are not in it and come back
// unchanged.
test.each([
  ['boolean', 'Boolean'],
  ['double', 'Double'],
  ['String', 'String'],
  ['ReadableMap', 'ReadableMap'],
])('kotlinTypeOf(%s) is %s', (java, kotlin) => {
  expect(kotlinTypeOf(java)).toBe(kotlin);
});

// The selector is the argument labels joined with their colons, and types lose their whitespace,
// so "NSString *" reads NSString*. Both ";" and "{" end a method head. Class methods ("+") and
// methods that return something other than void are left out.
test('objcMethods reads declarations and definitions, their selectors and types', () => {
  const source = `
- (void)finishPage;
- (void)deleteAccount:(BOOL)flag
               reason:(NSString *)reason
             callback:(RCTResponseSenderBlock)callback;
- (void)launchUserDetailPage:(JS::NativeController::SpecLaunchUserDetailPageParams &)params
{
}
+ (NSString *)moduleName { return @"x"; }
- (NSString *)notVoid:(id)a;`;
  expect(objcMethods(source)).toEqual([
    { name: 'finishPage', params: [] },
    {
      name: 'deleteAccount:reason:callback:',
      params: ['BOOL', 'NSString*', 'RCTResponseSenderBlock'],
    },
    {
      name: 'launchUserDetailPage:',
      params: ['JS::NativeController::SpecLaunchUserDetailPageParams&'],
    },
  ]);
});

test('objcProtocol takes one protocol up to its @end', () => {
  const header =
    '@protocol Other\n- (void)a;\n@end\n@protocol NativeControllerSpec <RCTBridgeModule>\n- (void)b;\n@end\n- (void)c;';
  expect(objcMethods(objcProtocol(header, 'NativeControllerSpec'))).toEqual([
    { name: 'b', params: [] },
  ]);
  expect(objcProtocol(header, 'Missing')).toBe('');
});

// Two answerText calls in nested branches are both reported, since duplicates are kept here;
// answerNumber in other() stays out because counting braces stops at the function's own closing
// one.
test('kotlinBody and objcBody take the whole body, nested braces and all', () => {
  const kotlin =
    'override fun getChannel(callback: Callback) {\n  if (x) { answerText(callback, "a") } else { answerText(callback, "b") }\n}\nfun other() { answerNumber(c, 1.0) }';
  expect(answerHelpersIn(kotlinBody(kotlin, 'getChannel'))).toEqual([
    'answerText',
    'answerText',
  ]);
  // The block passed to dispatch_async adds a second level of braces, and the method that follows
  // begins with the same letters.
  const objc =
    '- (void)getChannel:(RCTResponseSenderBlock)callback\n{\n  dispatch_async(q, ^{ [self answerText:callback value:@"dev"]; });\n}\n- (void)getChannelName\n{\n  [self answerNumber:callback value:1];\n}';
  expect(answerHelpersIn(objcBody(objc, 'getChannel'))).toEqual(['answerText']);
  // The search for an unknown name gives -1, which yields an empty body and no exception.
  expect(kotlinBody(kotlin, 'missing')).toBe('');
});

// Differences follow the order of the expected list, then come the extras. A method present under
// the right name but with other types gives one line, not a missing and an extra.
test('signatureDifferences names what is missing, what differs and what is extra', () => {
  expect(
    signatureDifferences(
      [
        { name: 'a', params: ['String'] },
        { name: 'b', params: [] },
      ],
      [
        { name: 'a', params: ['Int'] },
        { name: 'c', params: [] },
      ],
      'Module.kt',
    ),
  ).toEqual([
    'Module.kt: a takes (Int); the contract says (String)',
    'Module.kt: b is missing',
    'Module.kt: c is no operation of the contract',
  ]);
});
