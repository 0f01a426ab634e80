-- Passenger accounts. A phone number is the login; the PIN is stored only as a scrypt hash.
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  phone TEXT NOT NULL UNIQUE,
  pin_hash TEXT,
  name TEXT NOT NULL DEFAULT '',
  surname TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  sms_preference TEXT NOT NULL DEFAULT '0',
  email_preference TEXT NOT NULL DEFAULT '0',
  -- The stored payment card, masked: the full number never reaches the database.
  ccard_masked TEXT NOT NULL DEFAULT '',
  ccard_exp_month TEXT NOT NULL DEFAULT '',
  ccard_exp_year TEXT NOT NULL DEFAULT '',
  home_lat REAL,
  home_lng REAL,
  work_lat REAL,
  work_lng REAL,
  created_at INTEGER NOT NULL
);

-- A pending SMS login: the one-time code is kept as a keyed hash.
CREATE TABLE IF NOT EXISTS sms_logins (
  ref_no INTEGER PRIMARY KEY,
  code TEXT NOT NULL,
  phone TEXT NOT NULL,
  otp_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);

-- Wrong PINs and SMS codes per phone, for the attempt limit.
CREATE TABLE IF NOT EXISTS auth_failures (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  phone TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS auth_failures_phone_at ON auth_failures (phone, at);

-- One login of one user; revoking it ends every token it issued.
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  method TEXT NOT NULL CHECK (method IN ('pin', 'sms')),
  created_at INTEGER NOT NULL,
  revoked_at INTEGER
);

-- Refresh tokens are random and kept as SHA-256 hashes; each is used once (rotation).
CREATE TABLE IF NOT EXISTS refresh_tokens (
  hash TEXT PRIMARY KEY,
  session_id INTEGER NOT NULL REFERENCES sessions (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  rotated_at INTEGER
);
CREATE INDEX IF NOT EXISTS refresh_tokens_session ON refresh_tokens (session_id);

CREATE TABLE IF NOT EXISTS push_registrations (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  imei TEXT NOT NULL,
  platform TEXT NOT NULL,
  terminal TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, imei)
);
