import { useEffect, useState } from 'react';
import { services } from '../../services';
import type { CardInfo } from '../../services/records';
import { settleAnswer } from '../account/screenAlerts';

/** The account's QR card, asked once after the first drawing; empty until it comes. */
export function useQRCard(): Partial<CardInfo> {
  const [qrCode, setQrCode] = useState<Partial<CardInfo>>({});
  useEffect(() => {
    let alive = true;
    // A failed request leaves the code empty and says so.
    void settleAnswer(services.getQRSync(), (data) => {
      if (alive) setQrCode(data.cardInfo ?? {});
    });
    return () => {
      alive = false;
    };
  }, []);
  return qrCode;
}
