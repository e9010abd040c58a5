/**
 * @jest-environment node
 */
import path from 'path';
import { SubstituteBridge } from './SubstituteBridge';

// The host team generates its Android and iOS interfaces from this file; a
// contract codegen cannot read would only fail in their build.
const {
  TypeScriptParser,
} = require('@react-native/codegen/lib/parsers/typescript/parser');

test('codegen reads the bridge contract, and the substitute answers every operation', () => {
  const schema = new TypeScriptParser().parseFile(
    path.join(__dirname, 'NativeController.ts'),
  );
  const module = schema.modules.NativeController;
  expect(module.type).toBe('NativeModule');
  const methods: string[] = module.spec.methods.map(
    (m: { name: string }) => m.name,
  );
  expect(methods).toHaveLength(14);
  const substitute = new SubstituteBridge() as unknown as Record<
    string,
    unknown
  >;
  for (const name of methods) {
    expect(typeof substitute[name]).toBe('function');
  }
});
