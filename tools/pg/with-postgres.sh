#!/usr/bin/env bash
# Runs a command with KELVO_TEST_DATABASE_URL pointing at a throw-away
# PostgreSQL cluster in a temporary directory, on a loopback port, removed
# afterwards. An address already in KELVO_TEST_DATABASE_URL is used as it is.
# Without PostgreSQL on the machine the command is not run, unless
# KELVO_REQUIRE_POSTGRES=1 (CI), which makes that a failure.
set -euo pipefail

if [ -n "${KELVO_TEST_DATABASE_URL:-}" ]; then exec "$@"; fi

bin="${KELVO_PG_BIN:-}"
if [ -z "$bin" ]; then
  for candidate in $(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V -r); do
    if [ -x "$candidate/initdb" ]; then bin="$candidate"; break; fi
  done
fi
if [ -z "$bin" ] && command -v initdb >/dev/null 2>&1; then bin="$(dirname "$(command -v initdb)")"; fi
if [ -z "$bin" ]; then
  if [ "${KELVO_REQUIRE_POSTGRES:-}" = 1 ]; then
    echo "PostgreSQL is required for this run but initdb was not found (apt-get install postgresql)" >&2
    exit 1
  fi
  echo "PostgreSQL not found (no initdb): the server tests on PostgreSQL are skipped." >&2
  exit 0
fi

dir="$(mktemp -d "${TMPDIR:-/tmp}/kelvo-pg.XXXXXX")"
# initdb refuses to run as root: the cluster then belongs to the postgres user.
as=()
if [ "$(id -u)" = 0 ]; then
  id postgres >/dev/null 2>&1 || useradd --system --no-create-home postgres
  chown postgres "$dir"
  as=(runuser -u postgres --)
fi

stop() {
  "${as[@]}" "$bin/pg_ctl" -D "$dir/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$dir"
}
trap stop EXIT

"${as[@]}" "$bin/initdb" -D "$dir/data" -U kelvo -A trust -E UTF8 --no-locale >"$dir/initdb.log" 2>&1 \
  || { cat "$dir/initdb.log" >&2; exit 1; }
# A test cluster: durability traded for speed, every connection on loopback.
# A random port may be taken: try a few.
started=
for attempt in 1 2 3 4 5; do
  port="${KELVO_PG_PORT:-$(( 20000 + RANDOM % 20000 ))}"
  if "${as[@]}" "$bin/pg_ctl" -D "$dir/data" -l "$dir/server.log" -w -o \
    "-p $port -k $dir -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=400" \
    start >/dev/null 2>&1; then
    started=1
    break
  fi
  echo "PostgreSQL did not start on port $port: $(tail -n 1 "$dir/server.log" 2>/dev/null)" >&2
done
[ -n "$started" ] || { cat "$dir/server.log" >&2; exit 1; }

export KELVO_TEST_DATABASE_URL="postgres://kelvo@127.0.0.1:$port/postgres"
"$@"
