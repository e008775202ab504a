#!/usr/bin/env python3
"""Builds the kit's glyph font (family "IcoMoon") from its selection record.

Needs fontTools (Debian: apt-get install python3-fonttools). Run from the
repository root:

    python3 scripts/fonts/build-icomoon.py

The record ui-kit/src/assets/icons/selection.json holds each glyph's outlines
(SVG paths in a 1024-unit box, y pointing down) and its code point; the glyph
map the app draws with is read from the same record, so the two cannot drift.
A glyph of two layers gets one code point per layer. The script writes the
same file to both places the font loaders read it from.
"""
import json
import os
import sys

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.svgLib.path import parse_path

UNITS_PER_EM = 1024
# A baseline at 6.25 % of the em, as the selection record's metrics say.
DESCENT = -64
ASCENT = UNITS_PER_EM + DESCENT
# 2024-01-01, in seconds since 1904 as the head table counts.
FIXED_TIMESTAMP = 3786825600

SELECTION = os.path.join("ui-kit", "src", "assets", "icons", "selection.json")
OUTPUTS = [
    os.path.join("ui-kit", "src", "assets", "icons", "icomoon.ttf"),
    os.path.join("app", "assets", "icons", "icomoon.ttf"),
]


def layers_by_code(entry):
    """(glyph name, code point, paths) for each code point of one selection entry."""
    props = entry["properties"]
    paths = entry["icon"]["paths"]
    codes = props.get("codes")
    if codes and len(codes) == len(paths):
        for index, (code, path) in enumerate(zip(codes, paths)):
            suffix = "" if index == 0 else "-layer%d" % (index + 1)
            yield props["name"] + suffix, code, [path]
    else:
        yield props["name"], props["code"], paths


def draw(paths):
    pen = TTGlyphPen(None)
    # TrueType holds quadratic curves only; SVG's y grows downwards, the font's upwards.
    flip = TransformPen(Cu2QuPen(pen, max_err=1.0), (1, 0, 0, -1, 0, ASCENT))
    for d in paths:
        parse_path(d, flip)
    return pen.glyph()


def build(selection):
    glyphs = {".notdef": TTGlyphPen(None).glyph()}
    metrics = {".notdef": (UNITS_PER_EM, 0)}
    cmap = {}
    for entry in selection["icons"]:
        width = entry["icon"].get("width", UNITS_PER_EM)
        for name, code, paths in layers_by_code(entry):
            glyph = draw(paths)
            glyph.recalcBounds(None)
            glyphs[name] = glyph
            metrics[name] = (width, getattr(glyph, "xMin", 0))
            cmap[code] = name
    fb = FontBuilder(UNITS_PER_EM, isTTF=True)
    fb.setupGlyphOrder(list(glyphs))
    fb.setupCharacterMap(cmap)
    fb.setupGlyf(glyphs)
    fb.setupHorizontalMetrics(metrics)
    fb.setupHorizontalHeader(ascent=ASCENT, descent=DESCENT)
    fb.setupNameTable(
        {
            "familyName": "IcoMoon",
            "styleName": "Regular",
            "uniqueFontIdentifier": "IcoMoon-Regular-tavrino",
            "fullName": "IcoMoon",
            "psName": "IcoMoon",
            "version": "Version 1.0",
        }
    )
    fb.setupOS2(
        sTypoAscender=ASCENT,
        sTypoDescender=DESCENT,
        usWinAscent=ASCENT,
        usWinDescent=-DESCENT,
        achVendID="TAVR",
    )
    fb.setupPost()
    font = fb.font
    # Fixed timestamps keep the file byte-for-byte the same on every run.
    font["head"].created = font["head"].modified = FIXED_TIMESTAMP
    font.recalcTimestamp = False
    return font


def main():
    root = os.getcwd()
    with open(os.path.join(root, SELECTION), encoding="utf-8") as handle:
        font = build(json.load(handle))
    for rel in OUTPUTS:
        path = os.path.join(root, rel)
        os.makedirs(os.path.dirname(path), exist_ok=True)
        font.save(path)
        print("wrote", rel)


if __name__ == "__main__":
    sys.exit(main())
