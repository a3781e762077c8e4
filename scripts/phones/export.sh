#!/usr/bin/env sh
# Compiles the Android and iOS bundles offline, into a folder that is thrown away afterwards,
# so that an import which only breaks on a phone fails the run.
set -eu
out=$(mktemp -d "${TMPDIR:-/tmp}/zova-phones.XXXXXX")
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 expo export -p android -p ios --output-dir "$out"
