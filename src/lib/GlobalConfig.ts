/**
 * The user's display ID: the part of `jid` after its "user_" or "anchor_"
 * prefix, up to the first "@". Without an "@" the rest of the jid is the ID.
 */
export function uidFromJid(jid: string): string {
  if (!jid) {
    return '';
  }
  let start: number;
  if (jid.includes('user_')) {
    start = 'user_'.length;
  } else if (jid.includes('anchor_')) {
    start = 'anchor_'.length;
  } else {
    return '';
  }
  const at = jid.indexOf('@');
  // slice, not substring: an "@" before the cut yields empty, never swapped ends.
  return at < 0 ? jid.slice(start) : jid.slice(start, at);
}

// The session handed over by the host, one record for the life of the process.
// Only startup writes it: each opening of the module stores the host's
// answers again over the old ones; everything else reads it.
export class GlobalConfig {
  private static readonly instance = new GlobalConfig();

  static getInstance(): GlobalConfig {
    return GlobalConfig.instance;
  }

  private _jid = '';
  private _hx5 = '';
  private _token = '';
  private _channelName = '';
  private _pkgName = '';

  private constructor() {}

  get jid(): string {
    return this._jid;
  }
  set jid(value: string) {
    this._jid = value;
  }

  get hx5(): string {
    return this._hx5;
  }
  set hx5(value: string) {
    this._hx5 = value;
  }

  get token(): string {
    return this._token;
  }
  set token(value: string) {
    this._token = value;
  }

  get channelName(): string {
    return this._channelName;
  }
  set channelName(value: string) {
    this._channelName = value;
  }

  get pkgName(): string {
    return this._pkgName;
  }
  set pkgName(value: string) {
    this._pkgName = value;
  }

  /** The user's display ID, taken from `jid` (see `uidFromJid`). */
  getUID(): string {
    return uidFromJid(this._jid);
  }
}
