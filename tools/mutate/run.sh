#!/usr/bin/env bash
# Mutation testing of the core modules with Stryker: which changes to the code do
# the tests let through? Not part of CI. Usage:
#   npm run mutate                       both sets (app, then server)
#   npm run mutate -- server             one set
#   npm run mutate -- app --mutate app/src/core/navigation/navigator.ts
set -euo pipefail
cd "$(dirname "$0")/../.."
# Stryker runs vitest in worker threads, where the configs' TZ setting has no effect.
export TZ=Asia/Tehran
sets=(app server)
if [[ $# -gt 0 && ( $1 == app || $1 == server ) ]]; then
  sets=("$1")
  shift
fi
for set in "${sets[@]}"; do
  npx stryker run "tools/mutate/$set.conf.json" "$@"
done
