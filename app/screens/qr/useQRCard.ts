import { useEffect, useState } from 'react';
import { useServiceCall } from '../../core/useServiceCall';
import { services } from '../../services';
import type { CardInfo } from '../../services/records';

/** The account's QR card, asked once after the first drawing; empty until it comes. */
export function useQRCard(): Partial<CardInfo> {
  const [qrCode, setQrCode] = useState<Partial<CardInfo>>({});
  const door = useServiceCall();
  useEffect(() => {
    // A failed request leaves the code empty and says so.
    void door
      .call(() => services.getQRSync())
      .then((data) => {
        if (data) setQrCode(data.cardInfo ?? {});
      });
  }, [door]);
  return qrCode;
}
