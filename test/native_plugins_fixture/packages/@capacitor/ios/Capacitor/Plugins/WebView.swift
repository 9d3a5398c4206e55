@objc(CAPWebViewPlugin)
public class CAPWebViewPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "CAPWebViewPlugin"
    public let jsName = "WebView"
}
