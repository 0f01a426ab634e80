-- What the operator offers: top-up amounts, QR card amounts and the price of a new QR card.
-- Prices are read from here only, never from a request.
CREATE TABLE IF NOT EXISTS charge_amounts (
  product TEXT NOT NULL CHECK (product IN ('topup', 'qr', 'qrCardCost')),
  type TEXT NOT NULL,
  amount_minor INTEGER NOT NULL CHECK (amount_minor > 0),
  commission_minor INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL,
  PRIMARY KEY (product, type)
);
-- Charge types are unique across products: a payment request names one by its type alone.
CREATE UNIQUE INDEX IF NOT EXISTS charge_amounts_type ON charge_amounts (type);

INSERT OR IGNORE INTO charge_amounts (product, type, amount_minor, position) VALUES
  ('topup', '1', 1000, 1),
  ('topup', '2', 2000, 2),
  ('topup', '3', 5000, 3),
  ('topup', '4', 10000, 4),
  ('qr', '21', 1000, 1),
  ('qr', '22', 2000, 2),
  ('qr', '23', 5000, 3),
  ('qrCardCost', '30', 1000, 1);

-- One payment: a card top-up or a QR card purchase, paid on the hosted page or by a SADAD bill.
CREATE TABLE IF NOT EXISTS payment_orders (
  order_id TEXT PRIMARY KEY,
  ref_code TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('topup', 'qr')),
  method TEXT NOT NULL CHECK (method IN ('card', 'sadad')),
  -- The card topped up; for a QR purchase the card issued, once it is.
  alias_no TEXT,
  charge_type TEXT NOT NULL,
  -- What reaches the card, and what the payer pays (a new QR card adds its price).
  credit_minor INTEGER NOT NULL CHECK (credit_minor >= 0),
  total_minor INTEGER NOT NULL CHECK (total_minor > 0),
  -- open → checking (bank step) → paid → completed; or declined / cancelled.
  status TEXT NOT NULL DEFAULT 'open'
    CHECK (status IN ('open', 'checking', 'paid', 'completed', 'declined', 'cancelled')),
  -- Outcome the simulated bank gives at its check step, from the test card typed.
  bank_outcome TEXT CHECK (bank_outcome IN ('approve', 'decline')),
  -- Only the last four digits of a payment card are ever kept.
  card_last4 TEXT CHECK (card_last4 IS NULL OR length(card_last4) = 4),
  bill_id TEXT UNIQUE,
  -- Epoch milliseconds.
  bill_expires_at INTEGER,
  created_at INTEGER NOT NULL,
  paid_at INTEGER,
  completed_at INTEGER
);
CREATE INDEX IF NOT EXISTS payment_orders_user ON payment_orders (user_id, status);
