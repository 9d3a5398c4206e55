// swift-tools-version: 5.9
import PackageDescription

let package = Package(
    name: "CapApp-SPM",
    platforms: [.iOS(.v15)],
    products: [.library(name: "CapApp-SPM", targets: ["CapApp-SPM"])],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "8.6.2"),
        .package(name: "CapgoBeta", path: "../../../node_modules/@capgo/beta"),
        .package(name: "CapacitorAlpha", path: "../../../node_modules/capacitor-alpha"),
        .package(name: "CapacitorUnlinked", path: "../../../node_modules/capacitor-unlinked")
    ],
    targets: [
        .target(
            name: "CapApp-SPM",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "CapgoBeta", package: "CapgoBeta"),
                .product(name: "CapacitorAlpha", package: "CapacitorAlpha")
            ]
        )
    ]
)
