-- The bus network as imported from a GTFS folder; times are seconds from the service day's midnight.
CREATE TABLE IF NOT EXISTS transit_feed (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  hash TEXT NOT NULL,
  source TEXT NOT NULL,
  imported_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS gtfs_agency (
  agency_id TEXT PRIMARY KEY, name TEXT NOT NULL, url TEXT NOT NULL, timezone TEXT NOT NULL, lang TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS gtfs_stops (
  stop_id TEXT PRIMARY KEY, code TEXT NOT NULL, name TEXT NOT NULL, lat REAL NOT NULL, lng REAL NOT NULL,
  location_type INTEGER NOT NULL, parent_station TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS gtfs_routes (
  route_id TEXT PRIMARY KEY, agency_id TEXT NOT NULL, short_name TEXT NOT NULL, long_name TEXT NOT NULL,
  type INTEGER NOT NULL, color TEXT NOT NULL, text_color TEXT NOT NULL, sort_order INTEGER
);
CREATE TABLE IF NOT EXISTS gtfs_trips (
  trip_id TEXT PRIMARY KEY, route_id TEXT NOT NULL, service_id TEXT NOT NULL, headsign TEXT NOT NULL,
  direction_id INTEGER NOT NULL, shape_id TEXT NOT NULL, block_id TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS gtfs_stop_times (
  trip_id TEXT NOT NULL, seq INTEGER NOT NULL, stop_id TEXT NOT NULL, arr INTEGER NOT NULL, dep INTEGER NOT NULL,
  dist REAL, PRIMARY KEY (trip_id, seq)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS gtfs_calendar (
  service_id TEXT PRIMARY KEY, days TEXT NOT NULL, start_date TEXT NOT NULL, end_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS gtfs_calendar_dates (
  service_id TEXT NOT NULL, date TEXT NOT NULL, exception_type INTEGER NOT NULL, PRIMARY KEY (service_id, date)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS gtfs_shapes (
  shape_id TEXT NOT NULL, seq INTEGER NOT NULL, lat REAL NOT NULL, lng REAL NOT NULL, dist REAL,
  PRIMARY KEY (shape_id, seq)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS gtfs_frequencies (
  trip_id TEXT NOT NULL, start INTEGER NOT NULL, end INTEGER NOT NULL, headway INTEGER NOT NULL, exact_times INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS gtfs_translations (
  table_name TEXT NOT NULL, field_name TEXT NOT NULL, language TEXT NOT NULL, translation TEXT NOT NULL,
  record_id TEXT NOT NULL, field_value TEXT NOT NULL
);
