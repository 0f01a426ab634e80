-- SMS sends are capped per phone: the cap counts a phone's recent logins.
CREATE INDEX IF NOT EXISTS sms_logins_phone_created ON sms_logins (phone, created_at);
