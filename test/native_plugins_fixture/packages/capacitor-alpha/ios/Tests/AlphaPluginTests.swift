// Tests are not the plugin: this name is not offered.
class FakePlugin { let jsName = "AlphaFake" }
