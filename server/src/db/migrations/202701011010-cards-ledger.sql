-- Fare cards. alias_no is the 10-digit number printed on the card.
CREATE TABLE IF NOT EXISTS cards (
  alias_no TEXT PRIMARY KEY CHECK (length(alias_no) = 10),
  card_no TEXT NOT NULL,
  card_type TEXT NOT NULL,
  user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
  system_id TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'active',
  -- Unix seconds; set for cards that expire (QR cards).
  expires_at INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cards_user ON cards (user_id);

-- Every balance change, in integer minor units (positive credit, negative debit).
CREATE TABLE IF NOT EXISTS card_ledger (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  alias_no TEXT NOT NULL REFERENCES cards (alias_no),
  amount_minor INTEGER NOT NULL,
  kind TEXT NOT NULL,
  ref TEXT,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS card_ledger_alias_at ON card_ledger (alias_no, at);
-- A reference is booked once per card and kind, so a repeated confirmation cannot pay twice.
CREATE UNIQUE INDEX IF NOT EXISTS card_ledger_ref ON card_ledger (alias_no, kind, ref) WHERE ref IS NOT NULL;

-- Online top-ups paid but not yet on the card: a validator loads them at the next use.
CREATE TABLE IF NOT EXISTS card_pending_charges (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  alias_no TEXT NOT NULL REFERENCES cards (alias_no),
  amount_minor INTEGER NOT NULL CHECK (amount_minor > 0),
  ref TEXT NOT NULL UNIQUE,
  at INTEGER NOT NULL,
  loaded_at INTEGER
);
CREATE INDEX IF NOT EXISTS card_pending_alias ON card_pending_charges (alias_no, loaded_at);
