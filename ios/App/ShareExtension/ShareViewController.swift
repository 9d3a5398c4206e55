import UIKit
import UniformTypeIdentifiers

/// The "Zelvora" entry of the system share sheet. It copies the shared files into the app
/// group's container (the extension's own copies go when it ends), adds their list to what the
/// group's defaults already hold under the key the share-target plugin reads, and opens the app,
/// whose plugin hands the list to the upload screen. When the app cannot be opened from here, the
/// plugin finds the list the next time the app becomes active.
class ShareViewController: UIViewController {
    private let appGroupId = "group.com.zelvora.mobile"
    private let sharedDataKey = "share-target-data"
    private let appURL = URL(string: "zelvora.mobile://share")!

    override func viewDidLoad() {
        super.viewDidLoad()
        Task { await share() }
    }

    private func share() async {
        let items = extensionContext?.inputItems as? [NSExtensionItem] ?? []
        var files: [[String: String]] = []
        for provider in items.flatMap({ $0.attachments ?? [] }) {
            if let file = await copy(provider) {
                files.append(file)
            }
        }
        if !files.isEmpty, let defaults = UserDefaults(suiteName: appGroupId) {
            // A share the app has not taken yet stays: the new files come after its own.
            let pending = defaults.dictionary(forKey: sharedDataKey)
            let earlier = pending?["files"] as? [[String: String]] ?? []
            defaults.set(
                [
                    "title": items.first?.attributedTitle?.string ?? "",
                    "texts": pending?["texts"] as? [String] ?? [],
                    "files": earlier + files,
                ] as [String: Any],
                forKey: sharedDataKey
            )
        }
        if !files.isEmpty {
            openApp()
        }
        extensionContext?.completeRequest(returningItems: nil)
    }

    /// Copies one shared file into its own folder of the group container (so two files of one
    /// name never meet), as { uri: plain path, name, mimeType }; nil for what is not a file.
    private func copy(_ provider: NSItemProvider) async -> [String: String]? {
        guard
            let type = provider.registeredTypeIdentifiers.compactMap({ UTType($0) })
                .first(where: { $0.conforms(to: .data) && !$0.conforms(to: .url) }),
            let container = FileManager.default.containerURL(
                forSecurityApplicationGroupIdentifier: appGroupId)
        else { return nil }
        let folder = container
            .appendingPathComponent("shared", isDirectory: true)
            .appendingPathComponent(UUID().uuidString, isDirectory: true)
        return await withCheckedContinuation { continuation in
            _ = provider.loadFileRepresentation(forTypeIdentifier: type.identifier) { url, _ in
                // The system removes `url` when this handler returns: copy it now.
                guard let url else {
                    continuation.resume(returning: nil)
                    return
                }
                do {
                    try FileManager.default.createDirectory(
                        at: folder, withIntermediateDirectories: true)
                    let copied = folder.appendingPathComponent(url.lastPathComponent)
                    try FileManager.default.copyItem(at: url, to: copied)
                    continuation.resume(returning: [
                        "uri": copied.path,
                        "name": copied.lastPathComponent,
                        "mimeType": type.preferredMIMEType ?? "application/octet-stream",
                    ])
                } catch {
                    try? FileManager.default.removeItem(at: folder)
                    continuation.resume(returning: nil)
                }
            }
        }
    }

    /// An extension has no `UIApplication.shared`; the responder chain leads to the application.
    private func openApp() {
        var responder: UIResponder? = self
        while let current = responder {
            if let application = current as? UIApplication {
                application.open(appURL, options: [:], completionHandler: nil)
                return
            }
            responder = current.next
        }
    }
}
