-- The feed's boarding rules and changes: pickup and drop-off per stop time (0 regular, 1 none,
-- 2 phone, 3 ask the driver), and transfers.txt as given (stop or station ids).
ALTER TABLE gtfs_stop_times ADD COLUMN pickup INTEGER NOT NULL DEFAULT 0;
ALTER TABLE gtfs_stop_times ADD COLUMN dropoff INTEGER NOT NULL DEFAULT 0;
CREATE TABLE IF NOT EXISTS gtfs_transfers (
  from_stop TEXT NOT NULL, to_stop TEXT NOT NULL, type INTEGER NOT NULL, min_time INTEGER
);
