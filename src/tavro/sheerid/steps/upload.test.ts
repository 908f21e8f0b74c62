// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { assetEndpoint, readVerifySettings, secureAddress } from '../verify-settings';
import { documentProblem, NO_FILE_MESSAGE, notifyStore, sendDocument, TOO_LARGE_MESSAGE, uploadBody, WRONG_KIND_MESSAGE } from './upload';

/**
 * The eight signature bytes listed for PNG in the kinds table, then two more, so the file runs on
 * past its signature.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1];
/**
 * Numbers are wrapped in a `Uint8Array` because `File` would otherwise turn each one into its
 * decimal text; a string is stored as its UTF-8 bytes.
 */
const file = (bytes: number[] | string, name: string, type: string) => new File([typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)], name, { type });
/**
 * Overrides `size` to 10485761, one byte over the limit, without allocating 10 MB. The eight real
 * bytes are not a PNG, which does not matter because the size is checked before any content is
 * read.
 */
const huge = () => {
  const big = new File([new Uint8Array(8)], 'big.png', { type: 'image/png' });
  Object.defineProperty(big, 'size', { value: 10 * 1024 * 1024 + 1 });
  return big;
};

describe('document upload', () => {
  // Each row gives a case name, a function that builds the file when the test runs, and the
  // expected message, null meaning it may be sent. The wrong-kind rows fail at different points:
  // .doc is no known extension, the false PDF and the renamed text lack the signature, and the PNG
  // named .jpg matches the PNG kind, whose extensions do not include jpg.
  it.each<[string, () => File | null, string | null]>([
    ['no file', () => null, NO_FILE_MESSAGE],
    ['an empty file', () => file([], 'a.png', 'image/png'), NO_FILE_MESSAGE],
    ['a file over 10 MB', huge, TOO_LARGE_MESSAGE],
    ['a text renamed .png', () => file('just words', 'orders.png', 'image/png'), WRONG_KIND_MESSAGE],
    ['a PNG sent as a PDF', () => file(PNG, 'orders.pdf', 'application/pdf'), WRONG_KIND_MESSAGE],
    ['a PNG named .doc', () => file(PNG, 'orders.doc', 'image/png'), WRONG_KIND_MESSAGE],
    ['a PNG named .jpg', () => file(PNG, 'orders.jpg', 'image/png'), WRONG_KIND_MESSAGE],
    ['a PNG', () => file(PNG, 'DD214.PNG', 'image/png'), null],
    ['a PDF', () => file('%PDF-1.7 ...', 'orders.pdf', 'application/pdf'), null],
    ['a JPEG named .jpeg', () => file([0xff, 0xd8, 0xff, 0xe0], 'id.jpeg', 'image/jpeg'), null],
    ['a TIFF named .tif', () => file([0x49, 0x49, 0x2a, 0x00, 8], 'scan.tif', 'image/tiff'), null],
  ])('%s: %s', async (_case, chosen, problem) => {
    expect(await documentProblem(chosen())).toBe(problem);
  });

  it('posts exactly two parts, token first, and counts only a 2xx answer as taken', async () => {
    const png = file(PNG, 'dd214.png', 'image/png');
    // `FormData` keeps the order of appending, so comparing the entries as a list proves the order
    // of the parts as well as their number.
    expect([...uploadBody('t1', png).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([['token', 't1'], ['file', 'dd214.png']]);
    // The answers are used up in order: the first call gets 200, the second 409. The offline call
    // further down brings its own fetch and takes nothing from this list.
    const answers = [new Response('{}', { status: 200 }), new Response('{}', { status: 409 })];
    const fetchImpl = vi.fn((_url: string | URL | Request, _init?: RequestInit) => Promise.resolve(answers.shift()!));
    expect(await sendDocument('https://verify.example/rest/0.5/asset', 't1', png, fetchImpl as unknown as typeof fetch)).toBe(true);
    expect(await sendDocument('https://verify.example/rest/0.5/asset', 't1', png, fetchImpl as unknown as typeof fetch)).toBe(false);
    expect(await sendDocument('x', 't1', png, (() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch)).toBe(false);
    expect(fetchImpl.mock.calls[0][1]).toMatchObject({ method: 'POST' });
    // The document goes to another host, so no credentials mode is set, unlike the store's
    // callback, which asks for `include`.
    expect(fetchImpl.mock.calls[0][1]?.credentials).toBeUndefined();
  });

  it('tells the store without a body and ignores its failure', async () => {
    // The spy keeps the output quiet and is also the signal that the rejection was handled;
    // `notifyStore` returns nothing to await, hence the `waitFor` below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchImpl = vi.fn(() => Promise.reject(new TypeError('offline')));
    notifyStore('http://store.test/tavro_sheerid?success=1', fetchImpl as unknown as typeof fetch);
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(fetchImpl).toHaveBeenCalledWith('http://store.test/tavro_sheerid?success=1', { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' } });
  });

  it('chooses the sandbox endpoint in testing, and https for every host but this machine', () => {
    // One plain http host that must be raised to https and lose its trailing slash, and one
    // loopback address that must keep http and its port.
    const settings = readVerifySettings({ VITE_VERIFY_API: 'http://verify.example/', VITE_VERIFY_SANDBOX_API: 'http://127.0.0.1:8103' });
    expect([assetEndpoint(false, settings), assetEndpoint(true, settings)]).toEqual(['https://verify.example/rest/0.5/asset', 'http://127.0.0.1:8103/rest/0.5/asset']);
    // The e-mail address is not among the settings given above, so the built-in default is
    // expected.
    expect([secureAddress('http://localhost:8102'), secureAddress('https://pages.example'), settings.email]).toEqual(['http://localhost:8102', 'https://pages.example', 'verification-support@example.com']);
  });
});
