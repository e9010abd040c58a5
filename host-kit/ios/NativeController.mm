#import "NativeController.h"

// Answers every operation the way the module's substitute host does, so it
// runs as it is. Replace each HOST: part with the app's own code.
//
// Rules every method keeps:
// - A query calls its callback exactly once. React Native aborts the app on a
//   second call ("Callback arg cannot be called more than once"); a query
//   never answered leaves the module waiting for ever (its waiting view, or a
//   connection check that gives up after 15 s). Answer a failure with a
//   value, never with silence.
// - Methods run on this module's own serial queue, not the main queue. A
//   callback may be called from any queue, at once or later: the module hears
//   it later, on its JavaScript thread. Anything that touches the screen
//   (presenting or dismissing a view controller) goes to the main queue first.
// - Answer the types below, never nil or NSNull: an NSString, an NSNumber of
//   a number or of a BOOL, or for the identity a dictionary of three strings.

@implementation NativeController

+ (NSString *)moduleName
{
  return @"NativeController";
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeControllerSpecJSI>(params);
}

- (void)getHx5AndJid:(RCTResponseSenderBlock)callback
{
  // HOST: the signed-in user's jid ("user_" or "anchor_", the ID, "@", the
  // rest), its signature hx5 and the session token. A blank jid or hx5 makes
  // the module show its failure view and ask nothing more: answer blanks when
  // nobody is signed in, rather than not answering. The demo user below is a
  // debug build's only: a release build must never run as someone else.
#if DEBUG
  [self answerIdentity:callback
                   jid:@"user_100001@im.videochat.test"
                   hx5:@"host-signature-100001"
                 token:@"demo-token-100001"];
#else
  [self answerIdentity:callback jid:@"" hx5:@"" token:@""];
#endif
}

- (void)getApplicationPackageName:(RCTResponseSenderBlock)callback
{
  // HOST: usually NSBundle.mainBundle.bundleIdentifier; the back end gets it
  // as pkg_name.
  [self answerText:callback value:@"com.videochat.app"];
}

- (void)getChannel:(RCTResponseSenderBlock)callback
{
  // HOST: exactly "B1" selects the production back end; any other text the
  // non-production server.
  [self answerText:callback value:@"dev"];
}

- (void)getVersionName:(RCTResponseSenderBlock)callback
{
  // HOST: CFBundleShortVersionString, three numbers ("3.8.2"); logged with
  // ".0" appended.
  [self answerText:callback value:@"3.8.2"];
}

- (void)getHeaderPadding:(RCTResponseSenderBlock)callback
{
  // HOST: extra offset below the status bar, in points, 0 to 200.
  [self answerNumber:callback value:0];
}

- (void)isNetWorkAvailable:(RCTResponseSenderBlock)callback
{
  // HOST: whether the phone has a usable network right now.
  [self answerBoolean:callback value:YES];
}

- (void)getNetWorkDownloadSpeed:(RCTResponseSenderBlock)callback
{
  // HOST: a measured download speed; the connection check counts below 200
  // as failed, below 1024 as average, from 1024 as good.
  [self answerNumber:callback value:1500];
}

- (void)deleteAccount:(BOOL)flag
               reason:(NSString *)reason
             callback:(RCTResponseSenderBlock)callback
{
  // HOST: hand the deletion request (flag is always NO) with the user's
  // reason to the account service; answer 1 once it accepted the request, any
  // other number when it failed. The module asks at most once per
  // confirmation.
  [self answerNumber:callback value:1];
}

- (void)logEvent:(NSString *)name
          params:(NSDictionary *)params
{
  // HOST: forward to the app's analytics: params holds strings and numbers;
  // an event without parameters comes with an empty dictionary.
}

- (void)finishPage
{
  dispatch_async(dispatch_get_main_queue(), ^{
    // HOST: dismiss the view controller that shows the module.
  });
}

- (void)launchAiHelper:(NSString *)source
                 extra:(NSString *)extra
{
  // HOST: open the support chat; source says where the user came from,
  // extra is "".
}

- (void)launchAiHelperWithParams:(JS::NativeController::SpecLaunchAiHelperWithParamsParams &)params
{
  // HOST: open the support chat about the order params.orderNumber().
}

- (void)launchUserDetailPage:(JS::NativeController::SpecLaunchUserDetailPageParams &)params
{
  // HOST: show the profile of params.jid(); params.source() says where from.
}

- (void)launchLoginPage
{
  // HOST: the account is gone: replace the module with the login page.
}

#pragma mark - Answers of the contract's types

- (void)answerText:(RCTResponseSenderBlock)callback value:(NSString *)value
{
  callback(@[ value ]);
}

- (void)answerNumber:(RCTResponseSenderBlock)callback value:(double)value
{
  callback(@[ @(value) ]);
}

- (void)answerBoolean:(RCTResponseSenderBlock)callback value:(BOOL)value
{
  callback(@[ @(value) ]);
}

- (void)answerIdentity:(RCTResponseSenderBlock)callback
                   jid:(NSString *)jid
                   hx5:(NSString *)hx5
                 token:(NSString *)token
{
  callback(@[ @{@"jid" : jid, @"hx5" : hx5, @"token" : token} ]);
}

@end
