#!/usr/bin/env bash
# The browser tests need Chromium, and CJK fonts so that Chinese and Japanese text renders in
# screenshots. Installs them from Debian's packages when they are missing.
set -euo pipefail

have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; else command -v chromium >/dev/null 2>&1; fi
}
have_cjk_fonts() { dpkg -s fonts-noto-cjk >/dev/null 2>&1; }

if have_chromium && have_cjk_fonts; then
  exit 0
fi

if [ "$(id -u)" -eq 0 ]; then
  run_as_root=()
elif command -v sudo >/dev/null 2>&1; then
  run_as_root=(sudo)
else
  echo "Chromium and fonts-noto-cjk are needed: apt-get install -y chromium fonts-noto-cjk" >&2
  exit 1
fi

echo "Installing chromium and fonts-noto-cjk from Debian's packages…"
export DEBIAN_FRONTEND=noninteractive
"${run_as_root[@]}" apt-get update -qq
"${run_as_root[@]}" apt-get install -y -qq chromium fonts-noto-cjk
