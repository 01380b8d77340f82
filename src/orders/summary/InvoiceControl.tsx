/*
 * Shows an invoice button that, after a successful save, gives way to a label for INVOICE_LABEL_MS
 * and then comes back. A press runs through the submit guard to the download and on to
 * saveInvoice, which receives the platform answer, the clock and both file writers as arguments.
 * Only the result 'saved' brings up the label.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { logFailure } from '../../core/api/request';
import { sellService } from '../../core/api/services/SellService';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { nativeBridge } from '../../core/platform/nativeBridge';
import { isNativeApp } from '../../core/platform/platform';
import { receiptIcon } from './icons';
import { INVOICE_LABEL_MS, saveInvoice } from './invoice.logic';
import { saveFileAs } from './saveFileAs';

export interface InvoiceControlProps {
  orderId: string;
  orderCode: string;
  texts: { Invoice: string; Downloaded: string };
  tooltip: string;
}

/**
 * "Invoice" fetches the completed order's invoice and keeps it: a file in the phone's Documents
 * in the app ("Downloaded in Documents" then shows for a while), the browser's save-as on the web.
 * Presses are ignored while one request and its file write run.
 */
export default function InvoiceControl({ orderId, orderCode, texts, tooltip }: InvoiceControlProps) {
  const guard = useSubmitGuard();
  const [saved, setSaved] = useState(false);
  const labelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount because React's StrictMode in development runs the cleanup and then the
    // effect once more on the same refs; without this the flag would stay false and the label
    // would never show.
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(labelTimer.current);
    };
  }, []);

  const save = () => {
    guard
      .run(async () => {
        const answer = await sellService.downloadInvoice(orderId);
        // Any other status ends the run quietly, with no file and no label; only a rejection
        // reaches logFailure.
        if (answer.status !== 200) return;
        const result = await saveInvoice(answer.data, orderCode, {
          native: isNativeApp(),
          now: () => new Date(),
          writeDocument: (name, data) => nativeBridge().writeDocument(name, data),
          saveFile: saveFileAs,
        });
        // The component may have unmounted during the awaits; stopping here also keeps a new timer
        // from starting after the cleanup has run.
        if (result !== 'saved' || !live.current) return;
        setSaved(true);
        clearTimeout(labelTimer.current);
        labelTimer.current = setTimeout(() => setSaved(false), INVOICE_LABEL_MS);
      })
      .catch(logFailure);
  };

  if (saved) {
    return (
      <span className="invoice-control invoice-control--saved color-success" data-testid="invoice-saved">
        <IonIcon icon={receiptIcon} aria-hidden="true" /> {texts.Downloaded}
      </span>
    );
  }
  return (
    <button type="button" className="invoice-control" data-testid="invoice-control" title={tooltip} onClick={save} aria-busy={guard.busy}>
      <IonIcon icon={receiptIcon} aria-hidden="true" /> {texts.Invoice}
    </button>
  );
}
