#import <Capacitor/Capacitor.h>

CAP_PLUGIN(BetaPlugin, "Beta",
  CAP_PLUGIN_METHOD(echo, CAPPluginReturnPromise);
)
