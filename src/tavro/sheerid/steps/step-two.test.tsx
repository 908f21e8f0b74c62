/*
 * Runs the upload step against a stubbed `fetch` and a stubbed spinner service. Each test renders
 * the component with a token and one chosen file through `stepTwo`, calls `submitForm` and then
 * compares the recorded requests, the views asked for and the spinner calls. The outcome of the
 * upload is the only thing that varies between the cases.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageGlobals } from '../../../startup/run-step';
import { SheerIdStepTwo } from './step-two';

// The store's base address is read once, when the components' code loads.
vi.hoisted(() => {
  // `vi.hoisted` runs before the imports are evaluated; a plain assignment at this place would
  // come too late for a value read at load time.
  (window as unknown as { globalStore: unknown }).globalStore = { magento: { baseUrl: 'http://store.test' }, sheerid: { is_sandbox: false } };
});

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
const page = window as unknown as PageGlobals;
const spinner = { addRequest: vi.fn(), removeRequest: vi.fn() };

beforeAll(() => {
  // jsdom's Blob reads only through FileReader.
  Blob.prototype.arrayBuffer ??= function read(this: Blob) {
    // Installed through `??=`, so an environment with its own `arrayBuffer` keeps it.
    return new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(this);
    });
  };
});
beforeEach(() => {
  // The component finds the spinner through the page's injector, which here knows that one
  // service. The two mocks are shared by all tests, so their calls are cleared each time.
  page.$injector = { has: (name: string) => name === 'tavroSpinnerManager', get: () => spinner };
  spinner.addRequest.mockClear();
  spinner.removeRequest.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

function stepTwo(status: number | 'offline') {
  const calls: [string, RequestInit | undefined][] = [];
  // Requests are recorded before they are answered, so a failed one counts too. The notice to the
  // store always succeeds; `status` applies to the upload alone.
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    calls.push([url, init]);
    if (url.includes('tavro_sheerid')) return Promise.resolve(new Response('{}', { status: 200 }));
    return status === 'offline' ? Promise.reject(new TypeError('offline')) : Promise.resolve(new Response('{}', { status }));
  });
  let component: SheerIdStepTwo | null = null;
  const view = render(<SheerIdStepTwo ref={(instance) => { component = instance; }} assetToken="token-1" testing={false} />);
  const shown: unknown[] = [];
  component!.$on('showView', (name) => shown.push(name));
  const input = view.container.querySelector<HTMLInputElement>('#sheerIdFile')!;
  // A script cannot assign a plain array to a file input's `files`, so an own property is defined
  // over it.
  Object.defineProperty(input, 'files', { value: [new File([PNG], 'dd214.png', { type: 'image/png' })] });
  return { view, calls, shown, submit: () => act(() => component!.submitForm()) };
}

describe('upload step', () => {
  it('uploads under the spinner, tells the store once and shows pending', async () => {
    const { calls, shown, submit, view } = stepTwo(200);
    expect(view.container.querySelector('.sheerId-required-fields')).toBeNull();
    await submit();
    // The order is part of the check: the store is told only after the upload has been accepted.
    expect(calls.map(([url, init]) => [url, init?.method])).toEqual([
      ['http://localhost:8102/rest/0.5/asset', 'POST'],
      ['http://store.test/tavro_sheerid?success=1', 'POST'],
    ]);
    expect(shown).toEqual(['pending']);
    expect([spinner.addRequest.mock.calls, spinner.removeRequest.mock.calls]).toEqual([[['sheerid_component_request']], [['sheerid_component_request']]]);
  });

  it.each<[string, number | 'offline']>([['a refusal', 500], ['no connection', 'offline']])('says so after %s and stays, without telling the store', async (_case, status) => {
    const { calls, shown, submit, view } = stepTwo(status);
    await submit();
    // One request means that the upload was tried and the store was not told. The spinner must be
    // removed after a failure too, or it would stay over the page.
    expect([shown, calls.length, spinner.removeRequest.mock.calls.length]).toEqual([[], 1, 1]);
    expect(view.container.querySelector('.sheerId-file-message')?.textContent).toBe('Your document could not be uploaded. Please check your connection and try again.');
  });
});
