package com.example.beta

@CapacitorPlugin(name = "Beta")
class BetaPlugin : Plugin()
