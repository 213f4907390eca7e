"""
The browser's day numbers are the strip's only text in Lato Black, and they
are digits: this cuts Lato Black's latin file down to its ten digits (with
their kerning), for a first load 15 KB lighter. Lato's licence reserves its
name, so the cut is renamed ("Korvane Chiffres"); its copyright and licence
records are kept.

Run with Debian's fontTools (apt-get install python3-fonttools):
  /usr/bin/python3 scripts/assets/digitsFont.py
"""
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parents[2]
SOURCE = ROOT / 'node_modules' / '@fontsource' / 'lato' / 'files' / 'lato-latin-900-normal.woff'
TARGET = ROOT / 'src' / 'assets' / 'fonts' / 'korvane-chiffres-black.woff'

FAMILY = 'Korvane Chiffres'
NAMES = {1: FAMILY, 2: 'Black', 3: 'KorvaneChiffres-Black', 4: f'{FAMILY} Black', 6: 'KorvaneChiffres-Black', 16: FAMILY, 17: 'Black'}

options = subset.Options()
options.flavor = 'woff'
options.layout_features = ['*']
options.name_IDs = ['*']
font = TTFont(SOURCE)
subsetter = subset.Subsetter(options)
subsetter.populate(unicodes=range(0x30, 0x3A))
subsetter.subset(font)
table = font['name']
for record in list(table.names):
    if record.nameID in NAMES:
        table.removeNames(nameID=record.nameID)
for name_id, text in NAMES.items():
    table.setName(text, name_id, 3, 1, 0x409)
font.flavor = 'woff'
font.save(TARGET)
print(f'{TARGET.relative_to(ROOT)}: {TARGET.stat().st_size} octets')
