#!/usr/bin/env bash
# The browser tests drive Debian's Chromium. When none is found, install it where this shell may
# (root with apt-get); otherwise stop before any test runs, with the one command that fixes it.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
  exit 1
fi
command -v chromium >/dev/null 2>&1 && exit 0

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: installing Debian's chromium package for the browser tests..." >&2
  export DEBIAN_FRONTEND=noninteractive
  # A failed apt-get (no network, a locked database) ends below with this script's own line, not apt's.
  if apt-get update -qq && apt-get install -y -qq chromium >/dev/null; then
    command -v chromium >/dev/null 2>&1 && exit 0
  else
    echo "Installing Debian's chromium package with apt-get failed (see apt's message above)." >&2
  fi
fi

echo "Chromium not found. Install it with: sudo apt-get install -y chromium   (or set CHROMIUM_PATH)" >&2
exit 1
