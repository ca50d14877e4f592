import { fetch as expoFetch } from 'expo/fetch';

import { http } from './http.native';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

const fetchMock = expoFetch as unknown as jest.Mock;

function answerWithoutStream(text: string, status = 200) {
  const bytes = new TextEncoder().encode(text);
  return {
    status,
    headers: new Headers({ 'Content-Length': String(bytes.length) }),
    body: null,
    arrayBuffer: async () => bytes.buffer,
  };
}

describe('phone http', () => {
  beforeEach(() => fetchMock.mockReset());

  it("goes through Expo's fetch with the request unchanged", async () => {
    fetchMock.mockResolvedValue(answerWithoutStream('{}'));

    await http.download('https://china/fetchContent', {
      method: 'POST',
      headers: { Authorization: 't' },
      body: '{"url":""}',
    });

    expect(fetchMock).toHaveBeenCalledWith('https://china/fetchContent', {
      method: 'POST',
      headers: { Authorization: 't' },
      body: '{"url":""}',
    });
  });

  it('reports progress once at the end when the answer cannot stream', async () => {
    fetchMock.mockResolvedValue(answerWithoutStream('abcdef'));
    const onProgress = jest.fn();

    const answer = await http.download('https://cdn/a.zip', { onProgress });

    expect(answer.bytes).toEqual(new TextEncoder().encode('abcdef'));
    expect(onProgress.mock.calls).toEqual([[6, 6]]);
  });

  it('makes UUIDs without Web Crypto, which Hermes lacks', () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(http.randomUuid()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});
