import { downloadFile } from './fileDownload.web';
import { DOWNLOAD_FAILED } from './pdfCheck';

const answer = (status: number, body: string) =>
  ({ status, arrayBuffer: async () => new TextEncoder().encode(body).buffer }) as unknown as Response;

describe('the browser download of a PDF', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    ['a failed answer', 404, '%PDF-1.4'],
    ['a page that is not a PDF', 200, '<html>Erro</html>'],
  ])('refuses %s and saves nothing', async (_case, status, body) => {
    global.fetch = jest.fn(async () => answer(status, body));
    await expect(downloadFile({ url: 'http://127.0.0.1/r.pdf', fileName: 'report1.pdf' })).rejects.toThrow(DOWNLOAD_FAILED);
  });

  test.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0=', 'file:///etc/passwd'])(
    'never fetches the address %s',
    async (url) => {
      global.fetch = jest.fn();
      await expect(downloadFile({ url, fileName: 'report1.pdf' })).rejects.toThrow(DOWNLOAD_FAILED);
      expect(global.fetch).not.toHaveBeenCalled();
    },
  );
});
