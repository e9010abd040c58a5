// Tells the substitute host apart without importing it: a release bundle
// must not carry the substitute and its demo user's token.

export const SUBSTITUTE_MARK = Symbol.for('substitute host');

export function isSubstituteHost(bridge: object): boolean {
  return (bridge as { [SUBSTITUTE_MARK]?: boolean })[SUBSTITUTE_MARK] === true;
}
