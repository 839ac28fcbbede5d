#!/usr/bin/env python3
"""Writes the web build's font files into app/assets/fonts/web/ (they are committed, so a fresh
clone needs none of this): every text face the app registers, as WOFF2 cut down to the Latin
characters the app can show (Chinese text keeps the system's CJK font), and the three icon faces
as WOFF2 with all their glyphs (icon names can come from data).

Needs Debian's python3-fonttools and python3-brotli:
    apt-get install -y python3-fonttools python3-brotli
    /usr/bin/python3 scripts/fonts/make-web-fonts.py
"""
import pathlib
import re
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

root = pathlib.Path(__file__).resolve().parents[2]
modules = root / 'node_modules'
out = root / 'app' / 'assets' / 'fonts' / 'web'

# Everything a name, an address, an amount or a policy number typed in Latin script can hold, plus
# the punctuation and symbols the app's own texts use (collected from the sources below).
always = set(range(0x20, 0x7F)) | set(range(0xA0, 0x100))
latin_ranges = [(0x20, 0x24F), (0x2000, 0x206F), (0x20A0, 0x20CF), (0x2100, 0x215F), (0x2190, 0x21FF)]


def app_characters() -> set[int]:
    found: set[int] = set()
    for path in (root / 'app').rglob('*'):
        if path.suffix not in {'.ts', '.tsx'} or '__tests__' in path.parts:
            continue
        for char in path.read_text(encoding='utf-8'):
            code = ord(char)
            if any(low <= code <= high for low, high in latin_ranges):
                found.add(code)
    return found


def text_faces() -> list[pathlib.Path]:
    """The TrueType files of the faces that the app's font table imports."""
    table = (root / 'app' / 'components' / 'Text' / 'faceFiles.ts').read_text(encoding='utf-8')
    faces = []
    for family, weight in re.findall(r"from '@expo-google-fonts/([\w-]+)/(\w+)'", table):
        folder = modules / '@expo-google-fonts' / family / weight
        files = sorted(folder.glob('*.ttf'))
        if len(files) != 1:
            sys.exit(f'expected one font file in {folder}, found {len(files)}')
        faces.append(files[0])
    return faces


def main() -> None:
    out.mkdir(parents=True, exist_ok=True)
    characters = sorted(always | app_characters())
    extra = ''.join(chr(code) for code in characters if code not in always)
    print(f'{len(characters)} characters; beyond Basic Latin and Latin-1: {extra!r}')

    options = subset.Options()
    options.flavor = 'woff2'
    options.hinting = False
    options.desubroutinize = True
    options.name_IDs = ['*']
    options.notdef_outline = True
    for source in text_faces():
        font = subset.load_font(str(source), options)
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=characters)
        subsetter.subset(font)
        target = out / f'{source.stem}.woff2'
        subset.save_font(font, str(target), options)
        print(f'{source.stat().st_size:>8} -> {target.stat().st_size:>7}  {target.name}')

    icons = modules / '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts'
    for name in ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands']:
        source = icons / f'{name}.ttf'
        font = TTFont(str(source))
        font.flavor = 'woff2'
        target = out / f'{name}.woff2'
        font.save(str(target))
        print(f'{source.stat().st_size:>8} -> {target.stat().st_size:>7}  {target.name}')


if __name__ == '__main__':
    main()
