/*
 * Checks how an invoice is named, decoded and kept, on the web and in the phone app. saveInvoice
 * takes its clock, its Documents write and its save-as as arguments, so mocks and a fake bridge
 * take the place of the browser and the device. One fixed date feeds the stamp tests, which keeps
 * the expected names stable.
 */
import { createFakeBridge } from '../../core/platform/fakeBridge';
import { decodeBase64, invoiceStamp, nativeInvoiceName, saveInvoice, webInvoiceName } from './invoice.logic';

// 13 April 2022, 2:40:43 pm local time (the tests run in UTC).
const at = new Date(2022, 3, 13, 14, 40, 43);
/**
 * A tiny text in base64, the form in which saveInvoice receives an invoice; the web test decodes
 * it back to the same text.
 */
const PDF = btoa('%PDF-1.4\nhello\n%%EOF\n');

describe('invoice file names', () => {
  it.each([
    ['SO7003', 'ZAMI_SO7003_Invoice.pdf'],
    ['SO7103', 'ZAMI_SO7103_Invoice.pdf'],
  ])('web: %s', (code, name) => expect(webInvoiceName(code)).toBe(name));

  // en-IN writes the date as "13/4/2022, 2:40:43 pm". Each replaced character gives its own dash,
  // so the comma and the blank after it become "--".
  it('phone app, English (India): the stamp of the short local date and time', () => {
    expect(invoiceStamp(at, 'en-IN')).toBe('13-4-2022--2-40-43-pm');
    expect(nativeInvoiceName('SO7003', at, 'en-IN')).toBe('ZAMI-13-4-2022--2-40-43-pm-SO7003-Invoice.pdf');
  });

  // With undefined, toLocaleString falls back to the runtime's default locale. The check uses \s
  // rather than a plain blank because some locales put a no-break space before the am/pm mark.
  it.each(['en-IN', 'en-US', 'en-GB', 'ar-AE', 'de-DE', 'fr-FR', 'ja-JP', undefined])('phone app name in %s has no "/", ":", "," or blank', (locale) => {
    const name = nativeInvoiceName('SO7003', at, locale);
    expect(name).toMatch(/^ZAMI-.+-SO7003-Invoice\.pdf$/);
    expect(name).not.toMatch(/[/:,\s]/);
  });
});

describe('base64 decoding', () => {
  // The bytes 0 and 255 show that each decoded character becomes one raw byte; a UTF-8 encoding
  // would turn 255 into two.
  it('gives the bytes of a standard base64 text', () => {
    expect(Array.from(decodeBase64(btoa('\x00\xffPDF')))).toEqual([0, 255, 80, 68, 70]);
  });

  // The empty text, null and the object fail the check before atob. The other two fail inside it:
  // "!" is outside the base64 alphabet, and a single character holds too few bits for a byte.
  it.each([['not base64!'], [''], [null], [{ data: 'x' }], ['a']])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

describe('saving an invoice', () => {
  // saveFile comes after the spread, so an override cannot replace it and its recorded calls stay
  // readable with their types.
  const deps = (overrides: Partial<Parameters<typeof saveInvoice>[2]> = {}) => ({
    native: false,
    now: () => at,
    writeDocument: vi.fn(async () => 'file:///x'),
    ...overrides,
    saveFile: vi.fn<(bytes: Uint8Array, name: string, type: string) => void>(),
  });

  it('on the web hands the decoded bytes to the save-as as a PDF with the web name', async () => {
    const d = deps();
    await expect(saveInvoice(PDF, 'SO7003', d)).resolves.toBe('downloaded');
    expect(d.saveFile).toHaveBeenCalledTimes(1);
    const [bytes, name, type] = d.saveFile.mock.calls[0];
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4\nhello\n%%EOF\n');
    expect([name, type]).toEqual(['ZAMI_SO7003_Invoice.pdf', 'application/pdf']);
    expect(d.writeDocument).not.toHaveBeenCalled();
  });

  // The bridge gets the original base64 text, not the decoded bytes. The name is matched by
  // pattern because saveInvoice passes no locale, so the stamp follows the runtime's default.
  it('in the phone app writes the base64 text to Documents through the bridge, then answers saved', async () => {
    const bridge = createFakeBridge();
    const d = deps({ native: true, writeDocument: bridge.writeDocument });
    await expect(saveInvoice(PDF, 'SO7003', d)).resolves.toBe('saved');
    expect(bridge.documents).toHaveLength(1);
    expect(bridge.documents[0].base64Data).toBe(PDF);
    expect(bridge.documents[0].fileName).toMatch(/^ZAMI-.+-SO7003-Invoice\.pdf$/);
  });

  // Decoding runs before the choice between phone and web, so "%%%" stops both paths with nothing
  // written or handed over. A write error passes through with its own message.
  it('a failed write rejects (no label), and so does a text that does not decode, before any write', async () => {
    const failing = createFakeBridge({ documentWrite: new Error('No space left') });
    await expect(saveInvoice(PDF, 'SO7003', deps({ native: true, writeDocument: failing.writeDocument }))).rejects.toThrow('No space left');
    const bridge = createFakeBridge();
    const d = deps({ native: true, writeDocument: bridge.writeDocument });
    await expect(saveInvoice('%%%', 'SO7003', d)).rejects.toThrow('not base64');
    expect(bridge.documents).toEqual([]);
    const web = deps();
    await expect(saveInvoice('%%%', 'SO7003', web)).rejects.toThrow();
    expect(web.saveFile).not.toHaveBeenCalled();
  });
});
