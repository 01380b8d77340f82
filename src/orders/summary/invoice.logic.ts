export function webInvoiceName(orderCode: string): string {
  return 'ZAMI_' + orderCode + '_Invoice.pdf';
}

/**
 * The stamp of a phone-app file name: the local date and time as the device's locale writes
 * them in short form, with every ",", ":", "/" and white-space character made "-", so the file
 * lands directly in Documents.
 */
export function invoiceStamp(now: Date, locale?: string): string {
  return now.toLocaleString(locale).replace(/[,:/\s]/g, '-');
}

export function nativeInvoiceName(orderCode: string, now: Date, locale?: string): string {
  return 'ZAMI-' + invoiceStamp(now, locale) + '-' + orderCode + '-Invoice.pdf';
}

/** The bytes of a standard base64 text; throws when the text is not base64. */
export function decodeBase64(text: unknown): Uint8Array {
  if (typeof text !== 'string' || text.trim() === '') throw new Error('The invoice is empty or not text');
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new Error('The invoice is not base64 text');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export interface InvoiceSaveDeps {
  native: boolean;
  now: () => Date;
  /** The phone app's Documents write (base64 in, binary on disk). */
  writeDocument: (fileName: string, base64Data: string) => Promise<unknown>;
  /** The browser's save-as for a generated file. */
  saveFile: (bytes: Uint8Array, fileName: string, type: string) => void;
}

/**
 * Keeps one invoice answer: in the phone app as a file in Documents, on the web through the
 * browser's save-as. Answers "saved" when the phone app's label is due (after the write
 * succeeded), "downloaded" on the web; rejects when the text does not decode or the write fails.
 */
export async function saveInvoice(base64: unknown, orderCode: string, deps: InvoiceSaveDeps): Promise<'saved' | 'downloaded'> {
  const bytes = decodeBase64(base64);
  if (deps.native) {
    await deps.writeDocument(nativeInvoiceName(orderCode, deps.now()), base64 as string);
    return 'saved';
  }
  deps.saveFile(bytes, webInvoiceName(orderCode), 'application/pdf');
  return 'downloaded';
}

export const INVOICE_LABEL_MS = 3000;
