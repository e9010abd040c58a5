// Apart from the substitute host, so that code shipped in a release bundle
// can name the queries without carrying the substitute and its demo user.

/** The operations that answer through a callback, in the contract's order. */
export const QUERY_NAMES = [
  'getHx5AndJid',
  'getApplicationPackageName',
  'getChannel',
  'getVersionName',
  'getHeaderPadding',
  'isNetWorkAvailable',
  'getNetWorkDownloadSpeed',
  'deleteAccount',
] as const;
export type QueryName = (typeof QUERY_NAMES)[number];
