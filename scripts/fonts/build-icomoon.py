#!/usr/bin/env python3
"""Builds the kit's glyph font (family "IcoMoon") from the outlines below.

Needs fontTools (Debian: apt-get install python3-fonttools). Run from the
repository root:

    python3 scripts/fonts/build-icomoon.py

It writes the same file to both places the font loaders read it from. The
glyph map the app draws with lives in ui-kit/src/components/GlyphIcon/glyphMap.ts;
keep its code points in step with GLYPHS here.
"""
import math
import os
import sys

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

UNITS_PER_EM = 1024
ASCENT = 960
DESCENT = -64
ADVANCE = 1024
# 2024-01-01, in seconds since 1904 as the head table counts.
FIXED_TIMESTAMP = 3786825600

OUTPUTS = [
    os.path.join("ui-kit", "src", "assets", "icons", "icomoon.ttf"),
    os.path.join("app", "assets", "icons", "icomoon.ttf"),
]


def bar(pen, x0, y0, x1, y1, thickness):
    """A straight bar of the given thickness from (x0, y0) to (x1, y1), clockwise."""
    dx, dy = x1 - x0, y1 - y0
    length = math.hypot(dx, dy)
    nx, ny = -dy / length * thickness / 2, dx / length * thickness / 2
    points = [
        (x0 + nx, y0 + ny),
        (x1 + nx, y1 + ny),
        (x1 - nx, y1 - ny),
        (x0 - nx, y0 - ny),
    ]
    # TrueType wants outer contours clockwise.
    area = sum(
        points[i][0] * points[(i + 1) % 4][1] - points[(i + 1) % 4][0] * points[i][1]
        for i in range(4)
    )
    if area > 0:
        points.reverse()
    pen.moveTo(tuple(round(v) for v in points[0]))
    for p in points[1:]:
        pen.lineTo(tuple(round(v) for v in p))
    pen.closePath()


def draw_close(pen):
    # Two crossing diagonals; they overlap in the middle, which the non-zero
    # fill rule draws as one shape.
    inset, thickness = 160, 110
    low, high = inset + DESCENT + 64, ASCENT - inset
    bar(pen, inset, low, ADVANCE - inset, high, thickness)
    bar(pen, inset, high, ADVANCE - inset, low, thickness)


# name -> (code point, drawing function)
GLYPHS = {
    "close": (0xE900, draw_close),
}


def build():
    order = [".notdef"] + list(GLYPHS)
    fb = FontBuilder(UNITS_PER_EM, isTTF=True)
    fb.setupGlyphOrder(order)
    fb.setupCharacterMap({code: name for name, (code, _) in GLYPHS.items()})

    glyphs = {".notdef": TTGlyphPen(None).glyph()}
    metrics = {".notdef": (ADVANCE, 0)}
    for name, (_, draw) in GLYPHS.items():
        pen = TTGlyphPen(None)
        draw(pen)
        glyph = pen.glyph()
        glyph.recalcBounds(None)
        glyphs[name] = glyph
        metrics[name] = (ADVANCE, glyph.xMin)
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
    font = build()
    for rel in OUTPUTS:
        path = os.path.join(root, rel)
        os.makedirs(os.path.dirname(path), exist_ok=True)
        font.save(path)
        print("wrote", rel)


if __name__ == "__main__":
    sys.exit(main())
