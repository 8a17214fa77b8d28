#!/usr/bin/env bash
# Recompresses the given PNG files in place, losslessly (the pixels stay as they are), trying every row
# filter: the welcome's pictures came out about a seventh smaller. Needs Debian's zopfli (apt-get install zopfli).
set -euo pipefail
for file in "$@"; do
  zopflipng -y --iterations=15 --filters=01234mepb "$file" "$file"
done
