@objc(AlphaPlugin)
public class AlphaPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AlphaPlugin"
    public let jsName = "Alpha"
}
