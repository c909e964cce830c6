/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { REQUEST_TIMEOUT_MS } from '../../utils/deadline';
import { downloadFile } from './fileDownload.web';
import { DOWNLOAD_FAILED } from './pdfCheck';

// The page's URL helpers need the text codecs the test's page lacks.
Object.assign(global, { TextEncoder, TextDecoder });

/**
 * Carries just the two members the download reads, `status` and `arrayBuffer`, hence the double
 * cast.
 */
const answer = (status: number, body: string) =>
  ({ status, arrayBuffer: async () => new TextEncoder().encode(body).buffer }) as unknown as Response;

describe('the browser download of a PDF', () => {
  const realFetch = global.fetch;
  const opened = jest.fn();
  const clicked = jest.fn();
  beforeAll(() => {
    URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/relatorio');
    URL.revokeObjectURL = jest.fn();
    window.open = opened;
    // The link is created inside the download, so the click is caught on the prototype; a plain
    // function is needed for `this` to be that link.
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      clicked(this.download, this.href);
    };
  });
  // The mocks are shared, so calls left from the first test would break the later checks that
  // nothing was saved.
  beforeEach(() => {
    opened.mockClear();
    clicked.mockClear();
  });
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  test('saves a PDF under its name and opens it in a new tab', async () => {
    // Must come before the download, which schedules the release of its blob address ten seconds
    // later.
    jest.useFakeTimers();
    global.fetch = jest.fn(async () => answer(200, '%PDF-1.4 relatório'));
    await downloadFile({
      url: 'http://127.0.0.1/r.pdf',
      headers: { Authorization: 'Bearer t' },
      fileName: 'report1.pdf',
    });
    expect(global.fetch).toHaveBeenCalledWith(
      'http://127.0.0.1/r.pdf',
      expect.objectContaining({ headers: { Authorization: 'Bearer t' } }),
    );
    expect(clicked).toHaveBeenCalledWith('report1.pdf', 'blob:http://127.0.0.1/relatorio');
    expect(opened).toHaveBeenCalledWith('blob:http://127.0.0.1/relatorio', '_blank', 'noopener');
    jest.runOnlyPendingTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/relatorio');
  });

  // Each row fails one check alone: the 404 has a valid signature, and the HTML page has status
  // 200.
  test.each([
    ['a failed answer', 404, '%PDF-1.4'],
    ['a page that is not a PDF', 200, '<html>Erro</html>'],
  ])('refuses %s and saves nothing', async (_case, status, body) => {
    global.fetch = jest.fn(async () => answer(status, body));
    await expect(downloadFile({ url: 'http://127.0.0.1/r.pdf', fileName: 'report1.pdf' })).rejects.toThrow(
      DOWNLOAD_FAILED,
    );
    expect(clicked).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  test('gives up a file that does not come within the time-out', async () => {
    jest.useFakeTimers();
    // This fetch stays pending until its signal aborts, then rejects as a real one would.
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_done, fail) =>
          init?.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))),
        ),
    );
    // Handling the rejection at once keeps it from counting as unhandled while the timers advance;
    // an unexpected success would read "saved" and fail the comparison.
    const outcome = downloadFile({ url: 'http://127.0.0.1/r.pdf', fileName: 'boleto1.pdf' }).then(
      () => 'saved',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(global.fetch).toHaveBeenCalledTimes(1);
    // The last millisecond reaches the time-out; the async form also lets the promise callbacks
    // run.
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(DOWNLOAD_FAILED);
    expect(clicked).not.toHaveBeenCalled();
  });

  test.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0=', 'file:///etc/passwd'])(
    'never fetches the address %s',
    async (url) => {
      global.fetch = jest.fn();
      await expect(downloadFile({ url, fileName: 'report1.pdf' })).rejects.toThrow(DOWNLOAD_FAILED);
      // The error alone would not prove this: the bare mock returns undefined, and reading its
      // status would end in the same message.
      expect(global.fetch).not.toHaveBeenCalled();
    },
  );
});
