package com.example.alpha;

// @CapacitorPlugin(name = "NotThisOne") in a comment names nothing.
@CapacitorPlugin(
    permissions = { @Permission(strings = { Manifest.permission.READ_CONTACTS }, alias = "contacts") },
    name = "Alpha"
)
public class AlphaPlugin extends Plugin {}
