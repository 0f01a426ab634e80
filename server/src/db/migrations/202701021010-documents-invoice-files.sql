-- E-invoices as rendered: one file per charge, language, time zone and layout version.
CREATE TABLE IF NOT EXISTS invoice_files (
  ledger_id INTEGER NOT NULL REFERENCES card_ledger (id),
  lang TEXT NOT NULL,
  time_zone TEXT NOT NULL,
  layout INTEGER NOT NULL,
  pdf BLOB NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (ledger_id, lang, time_zone, layout)
);
