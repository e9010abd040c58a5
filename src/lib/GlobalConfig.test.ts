import { GlobalConfig } from './GlobalConfig';

// The record lives for the whole process, so each test that needs a clean one
// loads the module afresh rather than trusting test order.
function freshConfig(): GlobalConfig {
  let config: GlobalConfig | undefined;
  jest.isolateModules(() => {
    config = (
      require('./GlobalConfig') as typeof import('./GlobalConfig')
    ).GlobalConfig.getInstance();
  });
  return config!;
}

describe('GlobalConfig', () => {
  test('there is one instance for the process', () => {
    const first = GlobalConfig.getInstance();
    first.channelName = 'B1';
    expect(GlobalConfig.getInstance()).toBe(first);
    expect(GlobalConfig.getInstance().channelName).toBe('B1');
    // The constructor is private, so only the type check stops a second record.
    // @ts-expect-error nothing outside the class may make a second record
    const second: GlobalConfig = new GlobalConfig();
    second.channelName = 'dev';
    // Made anyway, it is a stranger: the session stays the one record.
    expect(GlobalConfig.getInstance()).toBe(first);
    expect(GlobalConfig.getInstance().channelName).toBe('B1');
  });

  test('before the host answers, texts are empty', () => {
    const config = freshConfig();
    expect({
      jid: config.jid,
      hx5: config.hx5,
      token: config.token,
      channelName: config.channelName,
      pkgName: config.pkgName,
      uid: config.getUID(),
    }).toEqual({
      jid: '',
      hx5: '',
      token: '',
      channelName: '',
      pkgName: '',
      uid: '',
    });
  });

  test.each([
    ['jid', ' user_1@im.videochat.test '],
    ['hx5', '  '],
    ['token', 'TOKEN with spaces '],
    ['channelName', 'b1'],
    ['pkgName', ''],
  ] as const)('%s stores the value unchanged', (field, value) => {
    const config = freshConfig();
    config[field] = value;
    expect(config[field]).toBe(value);
  });

  test.each([
    ['user prefix', 'user_100001@im.videochat.test', '100001'],
    ['anchor prefix', 'anchor_2002@im.videochat.test', '2002'],
    ['cut at the first "@"', 'user_7@a@b', '7'],
    ['neither prefix', 'guest_3@im.videochat.test', ''],
    // Its "@" falls after index 7, so a cut at a fixed place would show digits.
    ['neither prefix, a longer ID', 'guest_12345@im', ''],
    ['prefix in capitals is no prefix', 'USER_3@im.videochat.test', ''],
    ['empty', '', ''],
    ['user_ tested first', 'user_anchor_5@im', 'anchor_5'],
    ['user_ rule counts from the start', 'anchor_user_6@im', 'r_user_6'],
    ['user prefix without "@"', 'user_42', '42'],
    ['anchor prefix without "@"', 'anchor_42', '42'],
    ['nothing between prefix and "@"', 'user_@im', ''],
    ['"@" before the cut', 'a@user_9', ''],
  ])('getUID: %s (%s)', (_case, jid, uid) => {
    const config = freshConfig();
    config.jid = jid;
    expect(config.getUID()).toBe(uid);
  });

  test('getUID of a jid the host left out is empty', () => {
    const config = freshConfig();
    config.jid = null as unknown as string;
    expect(config.getUID()).toBe('');
  });
});
