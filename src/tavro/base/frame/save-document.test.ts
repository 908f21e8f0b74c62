/*
 * Checks that a document reaches the sink only once its type, encoding and leading bytes have
 * passed, and then under a reduced file name. A mock sink takes the place of the browser download,
 * so the refusals can also show that nothing was handed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentRefused, safeFileName, saveDocumentInFile } from './save-document';

const PDF = btoa('%PDF-1.4\n%fake\n');

describe('saveDocumentInFile', () => {
  it.each([
    ['Invoice 100000012.pdf', 'Invoice 100000012.pdf'],
    ['../../etc/passwd.pdf', 'etc passwd.pdf'],
    ['Invoice #12: May.exe', 'Invoice 12 May.pdf'],
    ['..pdf', 'document.pdf'],
    ['<script>.pdf', 'script.pdf'],
    ['', 'document.pdf'],
  ])('reduces %j to %j', (given, expected) => {
    // For "..pdf" the extension strip leaves ".", the edge trim leaves nothing, and the name falls
    // back to "document".
    expect(safeFileName(given, 'pdf')).toBe(expected);
  });

  it('keeps a PDF under its safe name', async () => {
    const sink = vi.fn();
    // The type is matched without its parameters, so "; charset=binary" neither causes a refusal
    // nor reaches the Blob's type.
    await expect(saveDocumentInFile('Invoice/1.pdf', PDF, 'application/pdf; charset=binary', sink)).resolves.toBe('Invoice 1.pdf');
    const [file, name] = sink.mock.calls[0] as [Blob, string];
    expect(name).toBe('Invoice 1.pdf');
    expect(file.type).toBe('application/pdf');
    expect(file.size).toBe('%PDF-1.4\n%fake\n'.length);
  });

  it.each([
    ['a type the store does not offer', PDF, 'text/html'],
    ['content that is not the type it claims', btoa('<html>hi</html>'), 'application/pdf'],
    ['content that is not base64', '%%%not base64', 'application/pdf'],
    ['content of no known form', { evil: true }, 'application/pdf'],
  ])('refuses %s', async (_case, content, type) => {
    const sink = vi.fn();
    await expect(saveDocumentInFile('x.pdf', content, type, sink)).rejects.toBeInstanceOf(DocumentRefused);
    expect(sink).not.toHaveBeenCalled();
  });
});
