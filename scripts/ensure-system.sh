#!/usr/bin/env bash
# Makes sure the system programs the tests need are present. As root it installs
# missing Debian packages; otherwise it names what to install and stops.
set -euo pipefail

need=()
command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || need+=(chromium)
if [ "${NEED_JAVA:-1}" = 1 ] && ! command -v java >/dev/null 2>&1; then need+=(default-jre-headless); fi
# The card pictures are drawn with text; any of these font families will do.
[ -d /usr/share/fonts/truetype/dejavu ] || [ -d /usr/share/fonts/truetype/liberation ] || fc-list 2>/dev/null | grep -q . || need+=(fonts-dejavu-core)

[ ${#need[@]} -eq 0 ] && exit 0

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${need[*]} with apt-get"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq "${need[@]}" >/dev/null
else
  echo "Missing system packages: ${need[*]}. Install them (Debian: sudo apt-get install ${need[*]}) and run again." >&2
  exit 1
fi
