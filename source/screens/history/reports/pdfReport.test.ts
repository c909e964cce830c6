/*
 * Tests the wait for a PDF report with fake timers, a queued series of address answers and a
 * mocked download. Each case queues its answers, starts the download, moves the clock and then
 * counts the address calls. It covers a report ready at once, the pause between calls, the ways of
 * giving up, and a refused session.
 */
import { downloadFile } from '../../../platform/fileDownload';
import { ApiError } from '../../../services/api';
import { ReportService } from '../../../services/ReportService';
import { downloadPdfFromPending, NOT_READY_WAIT_MS, PDF_FAILED } from './pdfReport';

// Jest moves these mocks above the imports, so pdfReport receives the fakes when it loads.
jest.mock('../../../platform/fileDownload', () => ({ downloadFile: jest.fn(async () => undefined) }));
jest.mock('../../../services/ReportService', () => ({ ReportService: { getPdfUrl: jest.fn() } }));

const getPdfUrl = jest.mocked(ReportService.getPdfUrl);
const download = jest.mocked(downloadFile);
const notReady = () => new ApiError('O relatório ainda está sendo gerado.', 'PdfNotReadyException');
const READY = { url: 'http://127.0.0.1/api/reports/abc.pdf' };

/** Answers in turn: an error is thrown, anything else resolves. */
function answers(...sequence: unknown[]) {
  // One-time answers are used in the order they were queued, one for each address call.
  sequence.forEach((answer) =>
    getPdfUrl.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer;
      return answer as typeof READY;
    }),
  );
}

/** Lets the waits run while counting the address calls. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // Both outcomes are caught before the clock moves, so a rejection during the waits has a handler
  // and does not count as unhandled.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Eight waits are more than the longest case needs, which stops after five calls. The async form
  // also lets promise callbacks run between timers.
  for (let i = 0; i < 8; i += 1) await jest.advanceTimersByTimeAsync(NOT_READY_WAIT_MS);
  const result = (await outcome) as { value?: T; error?: unknown };
  // Tests for the key, not its value, so even a rejection with undefined would be thrown again.
  if ('error' in result) throw result.error;
  return result.value as T;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops answers left in the queue, such as the READY that the five-answer case does not reach.
  getPdfUrl.mockReset();
  // Clearing forgets the calls but keeps the implementation that resolves.
  download.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('waiting for a PDF report', () => {
  test('a report ready at once is downloaded without waiting, under a name with the time in milliseconds', async () => {
    answers(READY);
    await downloadPdfFromPending(7);
    expect(getPdfUrl).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith({
      url: READY.url,
      fileName: expect.stringMatching(/^report\d{13}\.pdf$/),
      title: 'relatório',
    });
  });

  test('each not-ready answer is followed by a 7 s wait before the next call', async () => {
    answers(notReady(), notReady(), READY);
    const done = downloadPdfFromPending(7);
    // Moves no time, but lets the first answer arrive and its wait begin.
    await jest.advanceTimersByTimeAsync(0);
    expect(getPdfUrl).toHaveBeenCalledTimes(1);
    // One millisecond short of the wait there must still be a single call; the next millisecond
    // brings the second.
    await jest.advanceTimersByTimeAsync(NOT_READY_WAIT_MS - 1);
    expect(getPdfUrl).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(getPdfUrl).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(NOT_READY_WAIT_MS);
    await done;
    expect(getPdfUrl).toHaveBeenCalledTimes(3);
    expect(download).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['still not ready after five answers', [notReady(), notReady(), notReady(), notReady(), notReady(), READY], 5],
    ['another failure at the third call', [notReady(), notReady(), new ApiError('Falha', 'ServerException')], 3],
    ['no connection', [new Error('Network Error')], 1],
    ['ready answers without an address', [{}, {}, {}, {}, {}], 5],
  ])('%s: fails with its own text, with no further call', async (_case, sequence, calls) => {
    answers(...sequence);
    await expect(settle(downloadPdfFromPending(7))).rejects.toThrow(PDF_FAILED);
    expect(getPdfUrl).toHaveBeenCalledTimes(calls);
    expect(download).not.toHaveBeenCalled();
  });

  test('a refused session is passed on as it came, so the driver is told the session ended', async () => {
    const refused = new ApiError('Sessão expirada. Entre novamente.', 'AuthenticationException');
    answers(notReady(), refused);
    // Compares identity: the same error object must come out, not a new one with the same text.
    await expect(settle(downloadPdfFromPending(7))).rejects.toBe(refused);
  });
});
