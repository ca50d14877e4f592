// The phone's way of downloading under Node: the answer streams to a file as it arrives, as
// Expo's own download does on a device, instead of being gathered in memory first.
import { mkdir, open } from 'node:fs/promises';
import { dirname } from 'node:path';

import { HttpError, type HttpPort } from '@/platform/http';
import { http } from '@/platform/http/http.web';

export const streamingHttp: HttpPort = {
  ...http,
  downloadToFile: async (url, { path }, options = {}) => {
    const answer = await fetch(url, {
      method: options.method ?? 'GET',
      headers: options.headers ?? {},
      ...(options.signal ? { signal: options.signal } : {}),
    });
    if (answer.status < 200 || answer.status > 299 || !answer.body) {
      throw new HttpError(`HTTP ${answer.status} from ${url}`, answer.status, url);
    }
    const length = Number(answer.headers.get('content-length') ?? NaN);
    const total = Number.isSafeInteger(length) ? length : null;
    await mkdir(dirname(path), { recursive: true });
    const file = await open(path, 'w');
    let received = 0;
    try {
      for await (const chunk of answer.body as AsyncIterable<Uint8Array>) {
        await file.write(chunk);
        received += chunk.length;
        options.onProgress?.(received, total);
      }
    } finally {
      await file.close();
    }
  },
};
