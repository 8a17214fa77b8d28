#!/usr/bin/env bash
# Writes the browser's Inter faces (src/shared/fonts/files) from the TTF files of @expo-google-fonts/inter,
# cut to the scripts the app shows: Latin, Cyrillic, their punctuation and the signs its texts use (₽, №,
# arrows, maths). A character outside them is drawn by the system's face. The phones keep the whole TTFs.
# Needs Debian's fonttools and python3-brotli (apt-get install fonttools python3-brotli).
set -euo pipefail
cd "$(dirname "$0")/../.."
UNICODES="U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0300-0301,U+0400-045F,U+0490-0491,\
U+04B0-04B1,U+2000-206F,U+20AC,U+20BD,U+2116,U+2122,U+2190-2199,U+2212,U+2215,U+2248,U+2260,U+2264-2265,U+FEFF,U+FFFD"
for face in 400Regular 400Regular_Italic 600SemiBold 600SemiBold_Italic; do
  pyftsubset "node_modules/@expo-google-fonts/inter/$face/Inter_$face.ttf" \
    --unicodes="$UNICODES" --flavor=woff2 --output-file="src/shared/fonts/files/Inter_$face.woff2"
done
