#!/usr/bin/env python3
"""Writes a WOFF2 copy beside each of the app's fonts, for the web build.

Needs fontTools with Brotli (Debian: apt-get install python3-fonttools python3-brotli).
Run from the repository root after changing a font:

    python3 scripts/fonts/build-woff2.py

Phones load the .ttf files; the web build loads these smaller copies and preloads them.
"""
import glob
import os

from fontTools.ttLib import TTFont

SOURCES = sorted(glob.glob(os.path.join("app", "assets", "fonts", "*.ttf"))) + [
    os.path.join("app", "assets", "icons", "icomoon.ttf"),
]

for source in SOURCES:
    target = os.path.splitext(source)[0] + ".woff2"
    font = TTFont(source, recalcTimestamp=False)
    font.flavor = "woff2"
    font.save(target, reorderTables=False)
    print(f"{target}: {os.path.getsize(source)} -> {os.path.getsize(target)} bytes")
