/*
 * Checks both ways a file record becomes a form part in the browser: bytes fetched from the uri,
 * or a Blob already at hand appended without a fetch.
 */
import { appendFile } from './formFile.web';

describe('web file parts', () => {
  const savedFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = savedFetch;
  });

  it('reads the picker uri into a Blob with the given name and type', async () => {
    // This Blob has no type of its own, so the image/png expected below comes from the re-typing
    // slice, which must keep all three bytes.
    const fetchMock = jest.fn().mockResolvedValue({ blob: async () => new Blob(['abc']) });
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const form = new FormData();
    await appendFile(form, 'filename', {
      uri: 'blob:http://app/1',
      name: 'me.png',
      type: 'image/png',
    });
    const part = form.get('filename') as File;
    expect(fetchMock).toHaveBeenCalledWith('blob:http://app/1');
    expect(part.name).toBe('me.png');
    expect(part.type).toBe('image/png');
    expect(part.size).toBe(3);
  });

  it('sends a browser File as it is, named from the uri when no name is given', async () => {
    globalThis.fetch = jest.fn() as unknown as typeof fetch;
    const form = new FormData();
    const file = new Blob(['xy'], { type: 'image/jpeg' });
    await appendFile(form, 'p', { uri: 'blob:http://app/k.jpg?x=1', file });
    const part = form.get('p') as File;
    expect(globalThis.fetch).not.toHaveBeenCalled();
    // With no name given, the last path segment k.jpg?x=1 loses its query and leaves k.jpg.
    expect(part.name).toBe('k.jpg');
    expect(part.size).toBe(2);
  });
});
