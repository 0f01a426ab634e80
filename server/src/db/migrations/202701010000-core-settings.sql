-- Key-value facts about this database (for example whether the demo data was loaded).
CREATE TABLE IF NOT EXISTS app_meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
